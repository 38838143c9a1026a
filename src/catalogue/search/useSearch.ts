import { useState } from 'react';
import { Keyboard } from 'react-native';

import { logSearchPerformed } from '../../analytics/events';
import { requests, type SearchGroup } from '../../services/requests';
import { useSubmit } from '../../services/useRequest';
import { useStillShown } from '../../services/useStillShown';
import { useAlerts } from '../../shell/alert/alerts';
import { useEventIdentity } from '../../stores/useEventIdentity';
import { listKey, listOf } from '../listings/readers';
import type { SearchResultItem } from '../records';
import { textOf } from '../texts';

export type ResultGroup = { key: string; title?: string; data: SearchResultItem[] };

/** The groups as the service made them, a group without rows too. */
export function readGroups(results: unknown): ResultGroup[] {
  return (listOf<SearchGroup>(results) ?? []).map((group, index) => ({
    key: listKey({ id: textOf(group.title) }, index),
    title: textOf(group.title),
    data: listOf<SearchResultItem>(group.data) ?? [],
  }));
}

/** The keyword goes as typed, in a form of its own. */
function keywordForm(keyword: string) {
  const form = new FormData();
  form.append('keyword', keyword);
  return form;
}

/**
 * A search by keyword: 404 means nothing found; any other failure raises the alert, also once
 * the screen has closed. Every search is logged, whatever its outcome.
 */
export function useSearch() {
  const identity = useEventIdentity();
  const shown = useStillShown();
  const alerts = useAlerts();
  const [loading, setLoading] = useState(false);
  const [groups, setGroups] = useState<ResultGroup[]>([]);
  const [noResults, setNoResults] = useState(false);

  const request = useSubmit((keyword: string) => requests.search(keywordForm(keyword)), {
    // Nothing found is no failure, whether the screen is still there or not.
    alertWhenGone: (failure) => failure.status !== 404,
    onSuccess: (results) => {
      setGroups(readGroups(results));
      setNoResults(false);
    },
    onFailure: (failure) => {
      if (failure.status !== 404) alerts.showError(failure.title);
      setGroups([]);
      setNoResults(true);
    },
  });

  const search = async (keyword: string) => {
    Keyboard.dismiss();
    setLoading(true);
    setGroups([]);
    setNoResults(false);
    await request.submit(keyword);
    if (shown.isShown()) setLoading(false);
    logSearchPerformed(identity, { keyword });
  };

  return { loading, groups, noResults, search };
}
