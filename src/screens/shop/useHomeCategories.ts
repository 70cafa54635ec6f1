import { useCallback, useState } from 'react';

import { apiCall } from '../../net/apiCall';
import { useRunGuard } from '../../widgets/useRunGuard';

import { FEATURED, firstLevelRow, type HomeCategory, readCategories } from './homeReplies';

export type HomeCategories = {
  /** "推荐" and the first-level categories. */
  firstLevel: readonly HomeCategory[];
  /** The sub-categories of the chosen category. */
  subs: readonly HomeCategory[];
  /** Asks for the categories under `parentId`: 0 gives the first level, any other id its sub-categories. */
  load: (parentId: string) => void;
};

/**
 * The category row and the sub-categories. Only the latest request counts, so a late reply for a
 * category chosen before shows nothing of it. A failure shows nothing.
 */
export function useHomeCategories(): HomeCategories {
  const [firstLevel, setFirstLevel] = useState<readonly HomeCategory[]>([FEATURED]);
  const [subs, setSubs] = useState<readonly HomeCategory[]>([]);
  const { begin } = useRunGuard();
  const load = useCallback(
    (parentId: string) => {
      const current = begin();
      void apiCall('category', { parent_category_id: parentId, with_image: 1 }).then((r) => {
        if (!current() || r.kind !== 'ok') return;
        const categories = readCategories(r.reply.data);
        if (parentId === FEATURED.id) {
          setFirstLevel(firstLevelRow(categories));
          setSubs([]);
        } else {
          setSubs(categories);
        }
      });
    },
    [begin],
  );
  return { firstLevel, subs, load };
}
