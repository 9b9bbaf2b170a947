// The sort panel: a tick applies the order at once, also the one in force.
import { useState } from 'react';
import { View } from 'react-native';

import { FilterCheckRow } from './FilterCheckRow';
import { SORT_OPTIONS } from './venueFindFilters';

export interface SortFilterItemProps {
  info: number;
  onItemClick: (option: (typeof SORT_OPTIONS)[number]) => void;
}

export function SortFilterItem({ info, onItemClick }: SortFilterItemProps) {
  const [ticked, setTicked] = useState(info);
  const [seen, setSeen] = useState(info);
  if (seen !== info) {
    setSeen(info);
    setTicked(info);
  }
  return (
    <View testID="sort-panel">
      {SORT_OPTIONS.map((o, i) => (
        <FilterCheckRow
          key={o.id}
          testID={`sort-option-${o.id}`}
          name={o.name}
          checked={o.id === ticked}
          line={i < SORT_OPTIONS.length - 1}
          onPress={() => {
            setTicked(o.id);
            onItemClick(o);
          }}
        />
      ))}
    </View>
  );
}
