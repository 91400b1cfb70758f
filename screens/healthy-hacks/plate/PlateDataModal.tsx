import { type RefObject, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { ModalPanel } from '@/components/modals/ModalPanel';
import { usePopupFocus } from '@/components/usePopupFocus';
import { Colors } from '@/theme';

import { ARROW_ROW_HEIGHT, PlateDataCarousel } from './PlateDataCarousel';
import type { PlateDataItem } from './plateData';

export interface PlateDataModalProps {
  data: readonly PlateDataItem[];
  visible?: boolean;
  onClose: () => void;
  onIndexChange?: (index: number) => void;
  /** The control that opens the panel, where phones put screen-reader focus back when it closes. */
  opener?: RefObject<View | null>;
}

const PANEL_SHARE = 0.6;

/** The slide-up panel of a plate screen; the screen decides when it shows. */
export function PlateDataModal({
  data,
  visible = false,
  onClose,
  onIndexChange,
  opener,
}: PlateDataModalProps) {
  // Outlives the panel's content, which goes while the panel is hidden.
  const [index, setIndex] = useState(0);
  const [hostHeight, setHostHeight] = useState<number>();
  // The panel covers only the lower part of the screen and leaves the rest usable: it takes focus
  // without trapping it.
  const { titleProps, panelProps } = usePopupFocus({ open: visible, onClose, opener });

  useEffect(() => {
    onIndexChange?.(index);
  }, [index, onIndexChange]);

  const measureHost = (event: LayoutChangeEvent) => setHostHeight(event.nativeEvent.layout.height);
  const panelHeight = hostHeight === undefined ? undefined : hostHeight * PANEL_SHARE;
  const cardHeight =
    panelHeight === undefined ? undefined : panelHeight - (data.length > 1 ? ARROW_ROW_HEIGHT : 0);

  return (
    <ModalPanel
      visible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      useNativeDriver
      backdropColor="transparent"
      coverScreen={false}
      style={styles.host}
      testID="plate-panel"
    >
      <View style={styles.host} onLayout={measureHost} {...panelProps}>
        <Pressable
          style={styles.closeArea}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="plate-panel-close"
          onPress={onClose}
        />
        <View style={[styles.panel, panelHeight !== undefined && { maxHeight: panelHeight }]}>
          <PlateDataCarousel
            data={data}
            onIndexChange={setIndex}
            maxCardHeight={cardHeight}
            firstTitleProps={titleProps}
          />
        </View>
      </View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, width: '100%' },
  closeArea: { flex: 1 },
  panel: { backgroundColor: Colors.white, flexShrink: 1 },
});
