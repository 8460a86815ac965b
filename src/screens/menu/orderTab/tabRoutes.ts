import { useEffect, useRef, useState } from 'react';
import { isRecord } from '../../../state/types';
import type { CategoryTab } from '../../../api/models';

export const TAB_POLL_MS = 100;

/** The tab routes of the category answer; entries that are no tab are left out. */
export function readTabRoutes(value: unknown): CategoryTab[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    type: typeof entry.type === 'string' ? entry.type : '',
    key: String(entry.key ?? ''),
    title: typeof entry.title === 'string' ? entry.title : '',
  }));
}

/**
 * The tabs, taken once: every 100 ms the category tabs are looked at until there are some; from
 * then on a later change of them changes nothing. The poll ends with the screen.
 */
export function useTabRoutes(categoryArray: unknown): CategoryTab[] | undefined {
  const [routes, setRoutes] = useState<CategoryTab[] | undefined>(undefined);
  const latest = useRef(categoryArray);
  useEffect(() => {
    latest.current = categoryArray;
  }, [categoryArray]);

  const ready = routes !== undefined;
  useEffect(() => {
    if (ready) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const look = () => {
      const found = readTabRoutes(latest.current);
      if (found.length > 0) setRoutes(found);
      else timer = setTimeout(look, TAB_POLL_MS);
    };
    timer = setTimeout(look, TAB_POLL_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return routes;
}

/** The tab's position in the grouped tabs: its key read as a whole number. */
export const tabPosition = (route: CategoryTab): number => {
  const position = Number.parseInt(route.key, 10);
  return Number.isInteger(position) ? position : -1;
};
