import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors, Fonts } from '@/theme';
import { AnimatedView, type AnimatedViewHandle, registerAppAnimations } from '@/components/animations';
import { Button } from '@/components/Button';
import { Carousel, type CarouselHandle, PaginationDots } from '@/components/carousel';
import { Collapsible } from '@/components/Collapsible';
import { SvgIcons } from '@/components/icons';
import { BottomSheet, DialogModal, ModalPanel } from '@/components/modals';
import { SVGButton } from '@/components/SVGButton';
import { Text } from '@/components/Text';

import { KitSection } from './KitSection';

registerAppAnimations();

// The kit page's own padding, so a window-wide carousel fits the page.
const PAGE_INSET = 20;
const carouselWidth = Dimensions.get('window').width - 2 * PAGE_INSET;

const CARDS = [
  { title: 'Sunrise oats', colour: Colors.recipes },
  { title: 'Green crunch salad', colour: Colors.healthyHacks },
  { title: 'Spiced chickpeas', colour: Colors.hotTopics },
  { title: 'Berry yoghurt pot', colour: Colors.profile },
];

const STEPS = [
  { title: 'Soak the beans', text: 'Cover with cold water and leave overnight, then drain and rinse.' },
  { title: 'Toast the seeds', text: 'A dry pan over medium heat, stirring, until they smell nutty.' },
];

function CarouselSample({ loop }: { loop: boolean }) {
  const carousel = useRef<CarouselHandle>(null);
  const [active, setActive] = useState(0);
  const last = CARDS.length - 1;
  return (
    <View style={styles.gap}>
      <Carousel
        ref={carousel}
        testID={loop ? 'kit-carousel-loop' : 'kit-carousel'}
        data={CARDS}
        width={carouselWidth}
        itemWidth={loop ? carouselWidth * 0.75 : carouselWidth}
        loop={loop}
        onSnapToItem={setActive}
        keyExtractor={(card) => card.title}
        renderItem={({ item }) => (
          <View style={[styles.card, { backgroundColor: item.colour }]}>
            <Text style={Fonts.style.h3}>{item.title}</Text>
          </View>
        )}
      />
      <View style={styles.arrows}>
        <SVGButton
          icon="LeftArrow"
          width={30}
          height={30}
          accessibilityLabel="Previous card"
          onPress={() => carousel.current?.snapToItem(active === 0 ? last : active - 1)}
        />
        <PaginationDots
          testID={loop ? 'kit-dots-loop' : 'kit-dots'}
          count={CARDS.length}
          activeIndex={active}
        />
        <SVGButton
          icon="RightArrow"
          width={30}
          height={30}
          accessibilityLabel="Next card"
          onPress={() => carousel.current?.snapToItem(active === last ? 0 : active + 1)}
        />
      </View>
    </View>
  );
}

function AccordionRow({ title, text }: { title: string; text: string }) {
  const [open, setOpen] = useState(false);
  const Arrow = open ? SvgIcons.UpArrow : SvgIcons.DownArrow;
  return (
    <View style={styles.accordionRow}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        activeOpacity={0.5}
        style={styles.accordionHeader}
        onPress={() => setOpen(!open)}
      >
        <Text style={Fonts.style.h3}>{title}</Text>
        <Arrow width={20} height={20} />
      </TouchableOpacity>
      <Collapsible collapsed={!open}>
        <Text style={[Fonts.style.p, styles.accordionText]}>{text}</Text>
      </Collapsible>
    </View>
  );
}

function SlidingTip() {
  const tip = useRef<AnimatedViewHandle>(null);
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.tipBox}>
      <Button title="Show tip" onPress={() => setShown(true)} containerStyle={styles.gap} />
      {shown && (
        <AnimatedView ref={tip} animation="mySlideInUp" duration={500} style={styles.tip}>
          <Text style={Fonts.style.comment}>Add a squeeze of lemon to brighten a bowl of greens.</Text>
          <SVGButton
            icon="Close"
            width={20}
            height={20}
            accessibilityLabel="Close tip"
            onPress={() => void tip.current?.animate('mySlideOutDown', 800).then(() => setShown(false))}
          />
        </AnimatedView>
      )}
    </View>
  );
}

/** The carousel, collapsible, named animations and modals, for the kit page. */
export function SharedWidgetsPreview() {
  const [panel, setPanel] = useState(false);
  const [areaPanel, setAreaPanel] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [sheet, setSheet] = useState(false);
  return (
    <GestureHandlerRootView>
      <KitSection title="Carousels">
        <CarouselSample loop />
        <CarouselSample loop={false} />
      </KitSection>

      <KitSection title="Collapsible rows">
        {STEPS.map((step) => (
          <AccordionRow key={step.title} {...step} />
        ))}
      </KitSection>

      <KitSection title="Named animations">
        <SlidingTip />
      </KitSection>

      <KitSection title="Modals">
        <Button title="Panel over the window" onPress={() => setPanel(true)} containerStyle={styles.gap} />
        <Button title="Dialog" onPress={() => setDialog(true)} containerStyle={styles.gap} />
        <Button title="Bottom sheet" onPress={() => setSheet(true)} containerStyle={styles.gap} />
        <View style={styles.panelArea}>
          <Button title="Panel in this area" onPress={() => setAreaPanel(true)} />
          <ModalPanel
            testID="kit-area-panel"
            visible={areaPanel}
            coverScreen={false}
            style={styles.areaPanel}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close the panel"
              style={styles.fill}
              activeOpacity={1}
              onPress={() => setAreaPanel(false)}
            />
            <View style={styles.white}>
              <Text style={Fonts.style.p}>Tap above this panel to close it.</Text>
            </View>
          </ModalPanel>
        </View>
      </KitSection>

      <ModalPanel
        testID="kit-panel"
        visible={panel}
        animationIn="fadeIn"
        animationOut="fadeOut"
        animationInTiming={100}
        animationOutTiming={100}
        onSwipeComplete={() => setPanel(false)}
        style={styles.dimmedPanel}
      >
        <View style={styles.white}>
          <Text style={Fonts.style.h3}>Swipe down to close</Text>
          <Button title="Close" onPress={() => setPanel(false)} containerStyle={styles.gap} />
        </View>
      </ModalPanel>

      <DialogModal testID="kit-dialog" visible={dialog} onRequestClose={() => setDialog(false)}>
        <View style={[styles.white, styles.dialog]}>
          <Text style={Fonts.style.h4}>Confirm?</Text>
          <Button title="CONFIRM" onPress={() => setDialog(false)} containerStyle={styles.gap} />
        </View>
      </DialogModal>

      <BottomSheet
        testID="kit-sheet"
        visible={sheet}
        onRequestClose={() => setSheet(false)}
        onOverlayPress={() => setSheet(false)}
        overlayStyle={styles.tint}
      >
        <View style={[styles.white, styles.sheet]}>
          <Text style={Fonts.style.p}>Tap anywhere outside the buttons to close.</Text>
        </View>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  fill: { flex: 1 },
  card: { height: 160, marginHorizontal: 6, borderRadius: 8, padding: 16, justifyContent: 'flex-end' },
  arrows: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  accordionRow: { borderBottomWidth: 1, borderBottomColor: Colors.grey },
  accordionHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  accordionText: { paddingLeft: 20, paddingBottom: 12 },
  tipBox: { height: 180, overflow: 'hidden', backgroundColor: Colors.grey },
  tip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  panelArea: { height: 260, backgroundColor: Colors.healthyHacks, justifyContent: 'center', padding: 20 },
  areaPanel: { flex: 1 },
  white: { backgroundColor: Colors.white, padding: 20 },
  dimmedPanel: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { width: '70%' },
  sheet: { height: 200 },
  tint: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
