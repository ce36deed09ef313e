/** The contacts whose name holds the search text, both in small letters; a blank text keeps everyone. */
export function filterContacts<C extends { name: string }>(contacts: readonly C[], searchText: string): C[] {
  if (searchText.trim() === '') return [...contacts];
  const wanted = searchText.toLowerCase();
  // A name that is not a text matches nothing, rather than stopping the list.
  return contacts.filter((contact) => typeof contact.name === 'string' && contact.name.toLowerCase().includes(wanted));
}
