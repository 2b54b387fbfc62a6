/*
 * Shows the cash-machine code above an illustrated guide that is paged by swiping or with two
 * arrow buttons. The `page` state is the single source for the dots, the arrows' disabled state
 * and the spoken position. It is written from two sides: an arrow sets it and then scrolls the
 * list, while a swipe moves the list first and sets it once the movement ends.
 */
import { useRef, useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { Metrics } from '../../theme';
import { AtmCode } from './AtmCode';
import { textParam } from './cash.helpers';
import { GUIDE_PAGE_COUNT, GUIDE_STEPS, captionText, pageAtOffset, stepPage, type GuideStep } from './guide.helpers';
import styles from './RetraitDABSGM2.styles';
import { stateProps } from '../../components/a11y';

/**
 * Used both to lay out the items and to turn a scroll offset back into a page, so it has to match
 * the width of `styles.page`. With a width of 360, for example, the item at index 2 starts at
 * offset 720.
 */
const PAGE_WIDTH = Metrics.screenWidth;

type Props = { navigation: NavigationHandle; route: RouteOf<'RetraitDABSGM2'> };

/**
 * Declared at module level, so the list receives the same `renderItem` function on each render of
 * the screen. The test id ends with the last character of the label, which tells pages apart only
 * while those characters differ. The picture's accessibility label is built from the same caption
 * runs that are drawn below it.
 */
function GuidePage({ item }: ListRenderItemInfo<GuideStep>): ReactElement {
  return (
    <View style={styles.page} testID={`guide-page-${item.label.slice(-1)}`}>
      <View style={styles.stepPill} accessible={false}>
        <AppText style={styles.stepPillText}>{item.label}</AppText>
      </View>
      <Image source={images[item.image]} style={styles.picture} accessibilityLabel={captionText(item.caption)} />
      <AppText style={styles.caption}>
        {item.caption.map((run, i) => (
          <AppText key={i} style={run.bold ? styles.bold : undefined}>
            {run.text}
          </AppText>
        ))}
      </AppText>
    </View>
  );
}

/**
 * The cash-machine guide: the code again, then seven steps in a horizontal pager that does not
 * loop, with previous / next buttons and page dots. The back arrow is the home reset.
 */
export default function RetraitDABSGM2({ navigation, route }: Props): ReactElement {
  // Read once on the first render, so the displayed code stays fixed while the user moves through
  // the steps.
  const [dabCode] = useState(() => textParam(route.params, 'dabCode'));
  // Zero-based, whereas the spoken label adds one: page 0 is announced as "Etape 1".
  const [page, setPage] = useState(0);
  // Null until the list is mounted, hence the optional call in `goTo`.
  const pager = useRef<FlatList<GuideStep>>(null);

  // Does not check the range of `target`, and `scrollToIndex` needs an index that exists in the
  // data; both arrows therefore pass a value computed by `stepPage`.
  const goTo = (target: number) => {
    // Set before the animation, so dots and arrows change at once and a second quick press steps
    // on from the new page.
    setPage(target);
    // `getItemLayout` gives the list every offset in advance, which lets it jump to a page that
    // has not been rendered yet.
    pager.current?.scrollToIndex({ index: target, animated: true });
  };
  // Runs when the scrolling settles and derives the page from the real offset, which brings `page`
  // back in line with what is visible, whatever started the movement.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAtOffset(e.nativeEvent.contentOffset.x, PAGE_WIDTH));

  // The next arrow compares with `GUIDE_PAGE_COUNT` while the pager and the dots are built from
  // `GUIDE_STEPS`, so the count has to equal the number of steps.
  return (
    <ScreenFrame titre="retraitDAB" onBack={() => homeReset(navigation)} scroll testID="RetraitDABSGM2" contentStyle={styles.content}>
      <AtmCode code={dabCode} />
      <AppText style={styles.intro}>{'Veuillez suivre ces étapes pour effectuer\nvotre retrait'}</AppText>
      <View style={styles.carousel} testID="guide">
        <FlatList
          ref={pager}
          data={GUIDE_STEPS}
          keyExtractor={(step) => step.label}
          renderItem={GuidePage}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
          testID="guide-pager"
          // Reached from the keyboard, so the pages scroll without a touch.
          tabIndex={0}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Etape précédente"
          {...stateProps({ disabled: page === 0 })}
          testID="guide-prev"
          style={[styles.arrow, styles.prev]}
          onPress={() => goTo(stepPage(page, -1))}
        >
          <AppText style={styles.arrowText}>‹</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Etape suivante"
          {...stateProps({ disabled: page === GUIDE_PAGE_COUNT - 1 })}
          testID="guide-next"
          style={[styles.arrow, styles.next]}
          onPress={() => goTo(stepPage(page, 1))}
        >
          <AppText style={styles.arrowText}>›</AppText>
        </Pressable>
        <View style={styles.dots} testID="guide-dots" accessible accessibilityRole="image" accessibilityLabel={`Etape ${page + 1} sur ${GUIDE_PAGE_COUNT}`}>
          {GUIDE_STEPS.map((step, i) => (
            <View key={step.label} style={[styles.dot, i === page && styles.dotActive]} testID={i === page ? 'guide-dot-current' : undefined} />
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}
