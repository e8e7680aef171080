import { type RefObject, useCallback, useRef, useState } from 'react';
import type { SectionList } from 'react-native';

/** How often a move to a day not laid out yet is tried again, and how long apart. */
const MOST_TRIES = 100;
const TRY_AGAIN_MS = 200;
const SETTLE_MS = 400;

type DayList = SectionList<unknown, { title: string }>;

/**
 * The chosen day, and the list kept on it. The calendar's list moves to a chosen day by itself,
 * but a long list is laid out a while after it is drawn, and a move to a day not laid out yet
 * fails and leaves the list on its first day: such a move is tried again until it lands.
 */
export function useDayListFollows(first: string, days: readonly { title: string }[]) {
  const list: RefObject<DayList | null> = useRef(null);
  const [chosenDay, setChosenDay] = useState(first);
  const tries = useRef(0);

  const onDateChanged = useCallback((day: string) => {
    tries.current = 0;
    setChosenDay(day);
  }, []);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      if (tries.current++ >= MOST_TRIES) return;
      const sectionIndex = days.findIndex((section) => section.title === chosenDay);
      if (sectionIndex < 0) return;
      // Near the day first, so that the rows around it are laid out; then onto it.
      if (info.averageItemLength > 0)
        list.current
          ?.getScrollResponder()
          ?.scrollTo({ y: info.averageItemLength * info.index, animated: false });
      const onto = () =>
        list.current?.scrollToLocation({
          sectionIndex,
          itemIndex: 1,
          viewPosition: 0,
          animated: false,
        });
      // Once more after the rows it passed are laid out: the first landing counts on estimates.
      setTimeout(() => {
        onto();
        setTimeout(onto, SETTLE_MS);
      }, TRY_AGAIN_MS);
    },
    [days, chosenDay],
  );

  return { list, chosenDay, onDateChanged, onScrollToIndexFailed };
}
