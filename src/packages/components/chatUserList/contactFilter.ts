/** The contacts whose name holds the search text, both in small letters; a blank text keeps everyone. */
export function filterContacts<C extends { name: string }>(contacts: readonly C[], searchText: string): C[] {
  if (searchText.trim() === '') return [...contacts];
  const wanted = searchText.toLowerCase();
  return contacts.filter((contact) => contact.name.toLowerCase().includes(wanted));
}
