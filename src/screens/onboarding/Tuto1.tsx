/*
 * Shows the tutorial as a horizontal list of page indexes, each drawn as a picture with its
 * controls. "Continuer" asks continueTarget whether to scroll on or close, while "Passer" and
 * "TERMINER" go straight to the inherited closeTuto. The fromScreen state kept by TutorialScreen
 * selects the last page's controls.
 */
import { createRef } from 'react';
import { FlatList, Image, Pressable, View, type ListRenderItemInfo } from 'react-native';
import { images } from '../../assets/images';
import { ScreenFrame } from '../../components/ScreenFrame';
import { decorative } from '../../components/a11y';
import { AppText } from '../../components/AppText';
import { Metrics } from '../../theme';
import styles from './Tuto1.styles';
import { continueTarget, lastPageControl, TUTO_HIT_SLOP, TUTO_PAGE_COUNT, TUTO_PAGE_TEXTS } from './tutorial';
import { TutorialScreen } from './TutorialScreen';
import type { ScreenProps } from '../../navigation/types';

/**
 * Indexed by page number, in step with TUTO_PAGE_TEXTS and the list's data: a picture added or
 * moved here needs the same change in both.
 */
const PAGES = [images.tuto1, images.tuto2, images.tuto3, images.tuto4, images.tuto5];
const PAGE_WIDTH = Metrics.WIDTH;

export type Tuto1Props = ScreenProps;

/** The tutorial: five pictures in a horizontal pager that does not loop. */
export default class Tuto1 extends TutorialScreen<Tuto1Props> {
  private pager = createRef<FlatList<number>>();

  constructor(props: Tuto1Props) {
    super(props);
    this.goNextTuto = this.goNextTuto.bind(this);
    // FlatList calls renderPage as a plain function, so without this binding it could not read the
    // state.
    this.renderPage = this.renderPage.bind(this);
  }

  /** "Continuer": one page on, as a swipe would; the last page closes. */
  goNextTuto(pageIndex: number): void {
    const target = continueTarget(pageIndex);
    // The target is either the word "close" or an object holding the next index. The ref is null
    // while the list is not mounted, and the scroll is then skipped.
    if (target === 'close') this.closeTuto();
    else this.pager.current?.scrollToIndex({ index: target.next, animated: true });
  }

  renderBar(pageIndex: number) {
    return (
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" testID={`tuto-skip-${pageIndex + 1}`} hitSlop={TUTO_HIT_SLOP} onPress={this.closeTuto}>
          <AppText style={styles.skip}>Passer</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID={`tuto-next-${pageIndex + 1}`}
          hitSlop={TUTO_HIT_SLOP}
          onPress={() => this.goNextTuto(pageIndex)}
          style={styles.next}
        >
          <AppText style={styles.nextText}>Continuer</AppText>
          <Image source={images.greenRight} style={styles.nextArrow} {...decorative} />
        </Pressable>
      </View>
    );
  }

  renderPage({ item: pageIndex }: ListRenderItemInfo<number>) {
    const isLast = pageIndex === TUTO_PAGE_COUNT - 1;
    // Both conditions are needed, since earlier pages keep their bar even when the tutorial was
    // opened from the drawer. In the finish case an empty bar still takes up its height, so the
    // page keeps its layout.
    const finish = isLast && lastPageControl(this.state.fromScreen) === 'finish';
    return (
      <View style={styles.page} testID={`tuto-page-${pageIndex + 1}`}>
        <Image source={PAGES[pageIndex]} style={styles.picture} accessible accessibilityRole="image" accessibilityLabel={TUTO_PAGE_TEXTS[pageIndex]} />
        {finish ? (
          <>
            <View style={styles.bar} />
            <Pressable accessibilityRole="button" testID="tuto-finish" hitSlop={TUTO_HIT_SLOP} onPress={this.closeTuto} style={styles.finish}>
              <AppText style={styles.finishText}>TERMINER</AppText>
            </Pressable>
          </>
        ) : (
          this.renderBar(pageIndex)
        )}
      </View>
    );
  }

  override render() {
    // The list does not redraw its rows for a state change outside its data, so extraData passes
    // fromScreen along. getItemLayout lets scrollToIndex reach a page that has not been measured:
    // at a width of 360, index 3 starts at 1080.
    return (
      <ScreenFrame testID="Tuto1">
        <FlatList
          ref={this.pager}
          data={[0, 1, 2, 3, 4]}
          keyExtractor={String}
          renderItem={this.renderPage}
          extraData={this.state.fromScreen}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        />
      </ScreenFrame>
    );
  }
}
