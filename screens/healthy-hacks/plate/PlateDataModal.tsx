import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { ModalPanel } from '@/components/modals/ModalPanel';
import { Colors } from '@/theme';

import { ARROW_ROW_HEIGHT, PlateDataCarousel } from './PlateDataCarousel';
import type { PlateDataItem } from './plateData';

export interface PlateDataModalProps {
  data: readonly PlateDataItem[];
  visible?: boolean;
  onClose: () => void;
  onIndexChange?: (index: number) => void;
}

const PANEL_SHARE = 0.6;

/** The slide-up panel of a plate screen; the screen decides when it shows. */
export function PlateDataModal({ data, visible = false, onClose, onIndexChange }: PlateDataModalProps) {
  // Outlives the panel's content, which goes while the panel is hidden.
  const [index, setIndex] = useState(0);
  const [hostHeight, setHostHeight] = useState<number>();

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
      <View style={styles.host} onLayout={measureHost}>
        <Pressable
          style={styles.closeArea}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="plate-panel-close"
          onPress={onClose}
        />
        <View style={[styles.panel, panelHeight !== undefined && { maxHeight: panelHeight }]}>
          <PlateDataCarousel data={data} onIndexChange={setIndex} maxCardHeight={cardHeight} />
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
