// The sort panel: a tick applies the order at once, also the one in force; a sort is replaced,
// never cleared.
import { useState } from 'react';
import { View } from 'react-native';

import { FilterCheckRow } from './FilterCheckRow';

export interface SortOption {
  id: number;
  name: string;
}

export interface SortFilterItemProps<O extends SortOption> {
  options: readonly O[];
  /** The id of the sort in force; none ticks no row. */
  value?: number;
  onItemClick: (option: O) => void;
}

export function SortFilterItem<O extends SortOption>({ options, value, onItemClick }: SortFilterItemProps<O>) {
  const [ticked, setTicked] = useState(value);
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    setTicked(value);
  }
  return (
    <View testID="sort-panel">
      {options.map((o, i) => (
        <FilterCheckRow
          key={o.id}
          testID={`sort-option-${o.id}`}
          name={o.name}
          checked={o.id === ticked}
          line={i < options.length - 1}
          onPress={() => {
            setTicked(o.id);
            onItemClick(o);
          }}
        />
      ))}
    </View>
  );
}
