/*
 * Exercises the filter as a user does: presses on the bar, the section heads, the rows and the
 * backdrop, then checks the callbacks, the store and the bar's text. Each test renders through
 * showFilter, which returns the store and the two spies, and finds elements through the small
 * query helpers. The cases turn on whether the selected records are the very ones the store holds,
 * since that decides if closing applies anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Subject, SubjectLevel } from '../../api/records';
import { endModalFades, requestModalClose } from '../../platform/testing/modalFade';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { setSearchFilter } from '../../state/actions';
import { defaultSubjectLevels } from '../../state/defaultSubjects';
import { createRehydratedStore } from '../../state/testing';
import { renderInStore } from '../testing/renderInStore';
import { DEFAULT_LEVEL, DEFAULT_SUBJECT, filterOf, type SearchFilter } from './searchFilter';
import { SubjectLevelFilter, type SubjectLevelFilterProps } from './SubjectLevelFilter';

standInForEachTest();

/**
 * No choice at all; filterOf turns this into the default subject and level.
 */
const stored = { subject: null, level: null };

/**
 * With storedFilter, the store and the filter prop get the same records; without it, the store
 * stays empty while the prop carries the defaults. That difference decides whether closing without
 * a pick applies anything.
 */
async function showFilter(props: Partial<SubjectLevelFilterProps> = {}, storedFilter?: SearchFilter) {
  const { store } = await createRehydratedStore();
  if (storedFilter) store.dispatch(setSearchFilter(storedFilter));
  const onFilterChanged = vi.fn();
  const onModalExit = vi.fn();
  // The props are spread last, so a test can replace the filter or either callback.
  renderInStore(store, <SubjectLevelFilter filter={storedFilter ?? filterOf(stored)} onFilterChanged={onFilterChanged} onModalExit={onModalExit} {...props} />);
  return { store, onFilterChanged, onModalExit };
}

/**
 * While the modal is open there are two bars, one on the page and one inside it, hence getAll;
 * both show the same text.
 */
const bars = () => screen.getAllByTestId('FilterSearchBar');
const openModal = () => fireEvent.click(bars()[0]);
const modal = () => within(screen.getByTestId('SubjectLevelFilterModal'));
/**
 * The head is the only button role in a section, as the rows are radios.
 */
const sectionHead = (name: string) => within(screen.getByTestId(`FilterSection-${name}`)).getAllByRole('button')[0];
/**
 * queryAll gives an empty array for a folded section, where getAll would throw, so a test can
 * assert that no rows are left.
 */
const rows = (name: string) => within(screen.getByTestId(`FilterSection-${name}`)).queryAllByRole('radio');
const rowNames = (name: string) => rows(name).map((row) => row.textContent);
const search = () => modal().getByRole('button', { name: 'Buscar Professores' });
/**
 * The section must be folded on entry: the first press unfolds it, and on an open section it would
 * remove the rows instead. The wait is needed because the lists arrive after the first render.
 */
const pick = async (section: string, name: string) => {
  fireEvent.click(sectionHead(section));
  fireEvent.click(await waitFor(() => within(screen.getByTestId(`FilterSection-${section}`)).getByRole('radio', { name })));
};

describe('SubjectLevelFilter', () => {
  // The store holds null and the selection holds the default records, so the comparison on closing
  // finds a difference and applies them.
  it('opened and closed without a choice while the store holds none, applies the defaults it was given', async () => {
    const { store, onFilterChanged, onModalExit } = await showFilter();
    expect(bars()[0].textContent).toBe('Matemática - Ensino Fundamental');
    openModal();
    expect(search().getAttribute('aria-disabled')).toBe('true');
    // The bar inside the modal closes it just as the button would, and it works while the button
    // is disabled.
    fireEvent.click(modal().getAllByTestId('FilterSearchBar')[0]);
    expect(onFilterChanged).toHaveBeenCalledWith({ subject: DEFAULT_SUBJECT, level: DEFAULT_LEVEL });
    expect(store.getState().searchFilterRed).toMatchObject({ subject: DEFAULT_SUBJECT, level: DEFAULT_LEVEL });
    // One call for the opening and one for the closing.
    expect(onModalExit).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('SubjectLevelFilterModal')).toBeNull();
  });

  it('opened and closed without a choice over the stored records, applies nothing', async () => {
    const subject: Subject = { id: '77336d25-8e11-4494-8c04-250b4ea45819', name: 'Inglês' };
    // The selection starts from the same two records the store holds, so closing finds nothing to
    // apply.
    const { onFilterChanged } = await showFilter({}, { subject, level: DEFAULT_LEVEL });
    openModal();
    fireEvent.click(screen.getByTestId('FilterBackdrop'));
    expect(onFilterChanged).not.toHaveBeenCalled();
  });

  it('a level alone chosen keeps the subject, enables the search and applies both', async () => {
    const { store, onFilterChanged } = await showFilter();
    openModal();
    await pick('Nível das Aulas', 'Ensino Médio');
    // A pick folds its own section, which removes the rows; the choice then shows in the head.
    expect(rows('Nível das Aulas')).toEqual([]);
    expect(within(screen.getByTestId('FilterSection-Nível das Aulas')).getByText('Ensino Médio')).toBeTruthy();
    // An enabled button carries no aria-disabled attribute at all, so the expected value is null
    // and not 'false'.
    expect(search().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(search());
    const applied = { subject: DEFAULT_SUBJECT, level: expect.objectContaining({ name: 'Ensino Médio', index: 1 }) };
    expect(onFilterChanged).toHaveBeenCalledWith(applied);
    expect(store.getState().searchFilterRed).toMatchObject(applied);
    expect(bars()[0].textContent).toBe('Matemática - Ensino Médio');
  });

  it('offers the server’s levels without the one of index 4, and folds one section when the other unfolds', async () => {
    await showFilter();
    openModal();
    fireEvent.click(sectionHead('Matéria'));
    await waitFor(() => expect(rowNames('Matéria')).toContain('Química'));
    // Pressing the second head must also fold the first, without a press on the first one.
    fireEvent.click(sectionHead('Nível das Aulas'));
    expect(rowNames('Matéria')).toEqual([]);
    await waitFor(() => expect(rowNames('Nível das Aulas')).toEqual(defaultSubjectLevels.map((level) => level.name)));
    fireEvent.click(sectionHead('Nível das Aulas'));
    expect(rowNames('Nível das Aulas')).toEqual([]);
  });

  // This closing comes through the modal's onRequestClose and not through a press on something
  // drawn, yet it must apply the pick too.
  it('a subject chosen is applied when the system asks to close', async () => {
    const { onFilterChanged } = await showFilter();
    openModal();
    await pick('Matéria', 'Física');
    endModalFades();
    requestModalClose();
    await waitFor(() => expect(onFilterChanged).toHaveBeenCalledWith({ subject: expect.objectContaining({ name: 'Física' }), level: DEFAULT_LEVEL }));
  });

  it('highlights the row named as the choice, even for another record of that name', async () => {
    // The id belongs to no listed level; only the name matches, and that is enough for the row to
    // be checked.
    const level: SubjectLevel = { id: 'another-record', name: 'Pré-Vestibular', index: 2 };
    await showFilter({ filter: { subject: DEFAULT_SUBJECT, level } });
    openModal();
    fireEvent.click(sectionHead('Nível das Aulas'));
    await waitFor(() => expect(rows('Nível das Aulas').length).toBeGreaterThan(0));
    expect(rows('Nível das Aulas').filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.textContent)).toEqual(['Pré-Vestibular']);
  });

  it('opens at once when asked to, and writes " - " for records without names', async () => {
    // The casts get past the types, which demand a name, to show that the bar writes an empty text
    // and never "undefined".
    const nameless = { subject: { id: 's', name: undefined as unknown as string }, level: { id: 'l', name: undefined as unknown as string, index: 0 } };
    await showFilter({ onSearchBarPressed: true, filter: nameless });
    expect(screen.getByTestId('SubjectLevelFilterModal')).toBeTruthy();
    expect(bars()[0].textContent).toBe(' - ');
  });
});
