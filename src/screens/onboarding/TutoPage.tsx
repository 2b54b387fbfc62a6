/*
 * Builds the screen classes for tutorial pages that are routes of their own. A call to the factory
 * fixes the name, picture, following route and spoken text, and the class it returns reads them
 * from the closure. Going forward is a navigation that hands fromScreen on, while closing and the
 * tracking of fromScreen come from TutorialScreen.
 */
import { ImageBackground, Pressable, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import styles from './TutoPage.styles';
import { lastPageControl, TUTO_HIT_SLOP } from './tutorial';
import { TutorialScreen } from './TutorialScreen';
import type { ScreenProps } from '../../navigation/types';

export type TutoPageProps = ScreenProps;

/**
 * A single-page tutorial route: one picture with its bar; "Continuer" opens
 * `next`, and on the last page (no `next`) it closes as "Passer" does. `pictureText` is what
 * the picture says, for a screen reader.
 */
export function tutoPageScreen(name: string, picture: ImageSourcePropType, next: string | null, pictureText = '') {
  return class TutoPage extends TutorialScreen<TutoPageProps> {
    /**
     * The classes all share the name TutoPage, so displayName tells them apart in React's warnings
     * and tools.
     */
    static displayName = name;

    constructor(props: TutoPageProps) {
      super(props);
      this.openTuto2 = this.openTuto2.bind(this);
    }

    openTuto2(): void {
      // fromScreen has to travel with each step, because the next route reads it from its own
      // params. Dropped once, it would be missing on the last page, which would then show
      // "Continuer" instead of "TERMINER".
      if (next === null) this.closeTuto();
      else goToRoute(this.props.navigation, next, { fromScreen: this.state.fromScreen });
    }

    override render() {
      // A page with a following route never shows "TERMINER", whatever fromScreen says. When it is
      // shown, the bar below stays in place but empty. An empty pictureText leaves the picture
      // without a role or label for screen readers.
      const finish = next === null && lastPageControl(this.state.fromScreen) === 'finish';
      return (
        <ScreenFrame testID={name}>
          <View style={styles.topBar} />
          <ImageBackground
            source={picture}
            style={styles.picture}
            imageStyle={styles.pictureImage}
            accessible={pictureText !== ''}
            accessibilityRole={pictureText !== '' ? 'image' : undefined}
            accessibilityLabel={pictureText || undefined}
          >
            {finish ? (
              <Pressable accessibilityRole="button" testID="tuto-finish" hitSlop={TUTO_HIT_SLOP} onPress={this.closeTuto} style={styles.finish}>
                <AppText style={styles.finishText}>TERMINER</AppText>
              </Pressable>
            ) : null}
            <View style={styles.bar}>
              {finish ? null : (
                <>
                  <Pressable accessibilityRole="button" testID="tuto-skip" hitSlop={TUTO_HIT_SLOP} onPress={this.closeTuto}>
                    <AppText style={styles.skip}>Passer</AppText>
                  </Pressable>
                  <Pressable accessibilityRole="button" testID="tuto-next" hitSlop={TUTO_HIT_SLOP} onPress={this.openTuto2}>
                    <AppText style={styles.next}>Continuer</AppText>
                  </Pressable>
                </>
              )}
            </View>
          </ImageBackground>
        </ScreenFrame>
      );
    }
  };
}
