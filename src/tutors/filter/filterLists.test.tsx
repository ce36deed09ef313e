/*
 * Checks that useFilterLists ends up with both default tables when neither list can be read.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { configureServerClient } from '../../api/client';
import { defaultSubjectLevels, defaultSubjects } from '../../state/defaultSubjects';
import { useFilterLists } from './filterLists';

it('offers the default tables when the server cannot give its lists', async () => {
  // Nothing listens there.
  configureServerClient({ apiUrl: 'http://127.0.0.1:9', websiteUrl: 'http://127.0.0.1:9', signature: 'any' });
  // The hook starts with two empty lists, so the test waits until both failure callbacks have
  // filled them.
  const { result } = renderHook(() => useFilterLists());
  await waitFor(() => expect(result.current).toEqual({ subjects: defaultSubjects, levels: defaultSubjectLevels }));
});
