import { useCallback, useState } from 'react';

export interface Disclose {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onToggle: () => void;
}

/** Open flag of one sheet or dialog; the operations keep their identity. */
export function useDisclose(initial = false): Disclose {
  const [isOpen, setIsOpen] = useState(initial);
  const onOpen = useCallback(() => setIsOpen(true), []);
  const onClose = useCallback(() => setIsOpen(false), []);
  const onToggle = useCallback(() => setIsOpen((open) => !open), []);
  return { isOpen, onOpen, onClose, onToggle };
}
