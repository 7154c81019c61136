import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { calculateTooltipModalPosition, type TooltipAnchor, type TooltipPosition } from './tooltipPosition';

/**
 * The anchored placement of a tooltip box: laid out transparent, measured once, then moved beside its
 * anchor and shown. Without an anchor the box stays centred.
 */
export function useTooltipContainer(container: Partial<TooltipAnchor> | undefined, visible: boolean) {
  const { ref, width, xOffset } = container ?? {};
  const anchor = useMemo<TooltipAnchor | undefined>(
    () => (ref ? { ref, width, xOffset } : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new opening rebuilds the anchor, which clears the position
    [ref, width, xOffset, visible],
  );
  const [placed, setPlaced] = useState<{ anchor: TooltipAnchor; position: TooltipPosition } | undefined>();
  const pending = useRef<TooltipAnchor | undefined>(undefined);
  const position = placed && placed.anchor === anchor ? placed.position : undefined;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!anchor || position || pending.current === anchor) return;
      pending.current = anchor;
      void calculateTooltipModalPosition(anchor, event.nativeEvent.layout.height).then((result) => {
        setPlaced({ anchor, position: result });
      });
    },
    [anchor, position],
  );

  const style = useMemo<ViewStyle | undefined>(() => {
    if (!anchor) return undefined;
    return {
      width: anchor.width,
      position: 'absolute',
      left: position?.x,
      top: position?.y,
      opacity: position ? 1 : 0,
    };
  }, [anchor, position]);

  return { style, onLayout, position };
}
