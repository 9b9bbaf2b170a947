// The slide of a drop-down filter sheet: mounted while open or sliding away, with a count of
// openings so that each one builds its panel afresh.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const SLIDE_MS = 200;

export function useDropSlide(isOpen: boolean, hiddenY: number) {
  const [mounted, setMounted] = useState(isOpen);
  const [slide] = useState(() => new Animated.Value(hiddenY));
  const openRef = useRef(isOpen);
  const [openings, setOpenings] = useState({ open: isOpen, count: 0 });
  if (isOpen && !mounted) setMounted(true);
  if (openings.open !== isOpen) setOpenings({ open: isOpen, count: openings.count + (isOpen ? 1 : 0) });

  useEffect(() => {
    openRef.current = isOpen;
    if (!mounted) return;
    Animated.timing(slide, { toValue: isOpen ? 0 : hiddenY, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      // Gone once it has slid away, unless it was opened again meanwhile.
      if (finished && !openRef.current) setMounted(false);
    });
  }, [isOpen, mounted, slide, hiddenY]);
  return { mounted, slide, opening: openings.count };
}
