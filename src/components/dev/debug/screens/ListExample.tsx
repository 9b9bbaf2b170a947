/*
 * Feeds the kit's list with made-up rows after a fixed delay, to try out its empty, loading,
 * refresh and load-more states. Every load goes through one timer helper, which remembers the
 * timers still running so that unmounting can cancel them. A ref guards against overlapping loads
 * at the end, while the loading state is what the list displays.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Velk } from '@/kit';

export interface SampleRow {
  id: string;
  title: string;
  detail: string;
  arrow: true;
}

/**
 * Exported so that the screens test can move its fake clock by exactly one load.
 */
export const LOAD_DELAY_MS = 1000;
const FIRST_PAGE = 10;
const PAGE = 5;

/**
 * Ids count from 0 and titles from 1: `sampleRows(10, 5)` gives ids 10 to 14 and titles 11 to 15.
 */
export function sampleRows(from: number, count: number): SampleRow[] {
  return Array.from({ length: count }, (_, k) => {
    const i = from + k;
    return { id: String(i), title: `标题 ${i + 1}`, detail: `详情信息 ${i + 1}`, arrow: true };
  });
}

/** A list that pages forever: ten rows at first and on refresh, five more at every end. */
export function ListExample() {
  const [rows, setRows] = useState<SampleRow[]>([]);
  // The first load starts with the screen.
  const [loading, setLoading] = useState(true);
  const [noMore, setNoMore] = useState(false);
  // A load at the end is refused while another runs, even before the state shows it.
  const busy = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A timer takes itself out of the set when it fires, so the set holds just the ones still to
  // come.
  const later = useCallback((run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, LOAD_DELAY_MS);
    timers.current.add(t);
  }, []);

  const fillFirst = useCallback(
    () =>
      new Promise<void>((resolve) =>
        later(() => {
          setRows(sampleRows(0, FIRST_PAGE));
          setNoMore(false);
          setLoading(false);
          busy.current = false;
          resolve();
        }),
      ),
    [later],
  );

  const refresh = () => {
    busy.current = true;
    setLoading(true);
    // The promise resolves once the new rows are set, so the caller can tell when the refresh is
    // over. If the screen goes away first, the timer is cancelled and the promise stays pending.
    return fillFirst();
  };

  const loadMore = () => {
    if (busy.current || noMore) return;
    busy.current = true;
    setLoading(true);
    later(() => {
      setRows((current) => {
        // The row count serves as the next start because the ids run from 0 without gaps: after 10
        // rows the next id is 10.
        const next = sampleRows(current.length, PAGE);
        if (next.length < PAGE) setNoMore(true);
        return [...current, ...next];
      });
      setLoading(false);
      busy.current = false;
    });
  };

  useEffect(() => {
    // The same set lives as long as the component, so the cleanup also reaches timers added after
    // this effect ran.
    const pending = timers.current;
    void fillFirst();
    return () => pending.forEach(clearTimeout);
  }, [fillFirst]);

  return (
    <View style={styles.page}>
      <Velk.List
        data={rows}
        emptyText="暂无内容～"
        isLoading={loading}
        noMore={noMore}
        onRefresh={refresh}
        onMore={loadMore}
        onItem={(row) => console.log('点击了', row)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
