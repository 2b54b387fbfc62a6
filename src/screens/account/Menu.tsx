import { DrawerActions } from '@react-navigation/native';
import { Component } from 'react';
import { Image, ImageBackground, Platform, Pressable, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { images, type ImageName } from '../../assets/images';
import { ScreenFrame } from '../../components/ScreenFrame';
import { decorative } from '../../components/a11y';
import { AppText } from '../../components/AppText';
import { kavroOrBanzuConfig } from '../../config';
import { getSettings } from '../../config/settings';
import { telToPrint } from '../../lib/formatters';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { leaveApp } from '../../platform/leaveApp';
import { openUrl } from '../../platform/openUrl';
import { shareContent, type ShareContent, type ShareOptions } from '../../platform/share';
import type { RootState } from '../../store';
import styles from './Menu.styles';

/** The share text, carrying both download links on every platform. */
export function shareText(androidLink: string, iosLink: string): string {
  return (
    'Bonjour,\n\n' +
    '    J’utilise la nouvelle version de l’application Banzu.\n\n\n' +
    '    Grâce à l’application Banzu, gère ton compte Banzu en toute simplicité et sécurité depuis ton smartphone.\n\n' +
    "    Avec cette application, tu peux accéder à ton solde de compte en un coup d’oeil, transférer de l'argent à tes proches, accéder immédiatement à une avance, payer tes factures Deriri et Canal+, et biens d'autres fonctionnalités qui vont faciliter ton quotidien !\n\n" +
    "    Tu peux télécharger l'application en suivant l'un des liens suivants :\n\n" +
    `    👉 sur Android ${androidLink}\n\n` +
    `    👉 sur iOS ${iosLink}`
  );
}

/** What the share sheet is opened with; only the shared address follows the platform (web as iOS). */
export function shareArguments(os: string = Platform.OS): [ShareContent, ShareOptions] {
  const { shareLinkAndroid, shareLinkIos } = getSettings();
  return [
    {
      message: shareText(shareLinkAndroid, shareLinkIos),
      url: os === 'android' ? shareLinkAndroid : shareLinkIos,
      title: 'Banzu Application Mobile',
    },
    { dialogTitle: 'Application Banzu' },
  ];
}

/** The store page of the platform (web as iOS). */
export function storePageFor(os: string = Platform.OS): string {
  const { storePageAndroid, storePageIos } = getSettings();
  return os === 'android' ? storePageAndroid : storePageIos;
}

/** The name line: each word with an initial capital, then one blank. The stored name is left as it is. */
export function displayName(nom: string | null | undefined): string {
  const text = typeof nom === 'string' ? nom : '';
  return `${text.replace(/(^|[\s-])(\S)/gu, (_m, sep: string, first: string) => sep + first.toUpperCase())} `;
}

export type MenuHandler =
  | 'openMonCompte'
  | 'openParametres'
  | 'openServiceClient'
  | 'openStore'
  | 'shareApp'
  | 'openTuto'
  | 'leaveApp';

type MenuItem = { text: string; icon: ImageName; handler: MenuHandler; testID: string };

export const menuItems: readonly MenuItem[] = Object.freeze([
  { text: 'Mon compte Banzu', icon: 'portefeuille', handler: 'openMonCompte', testID: 'menu-mon-compte' },
  { text: 'Paramètres', icon: 'icon-settings', handler: 'openParametres', testID: 'menu-parametres' },
  { text: 'Service client', icon: 'casque', handler: 'openServiceClient', testID: 'menu-service-client' },
  { text: "Noter l'application", icon: 'iconLike', handler: 'openStore', testID: 'menu-noter' },
  { text: "Partager l'application", icon: 'iconShare', handler: 'shareApp', testID: 'menu-partager' },
  { text: "A propos de l'application", icon: 'info', handler: 'openTuto', testID: 'menu-a-propos' },
  { text: "Quitter l'application", icon: 'SignOut', handler: 'leaveApp', testID: 'menu-quitter' },
]);

/** The wider gap stands after this many items. */
const TOP_ITEMS = 2;

type StateIn = { nom: string; msisdn: string };

export type MenuProps = StateIn & { navigation: NavigationHandle };

/** The side menu: who is signed in, the seven items, the version. */
class Menu extends Component<MenuProps> {
  constructor(props: MenuProps) {
    super(props);
    this.openMonCompte = this.openMonCompte.bind(this);
    this.openParametres = this.openParametres.bind(this);
    this.openServiceClient = this.openServiceClient.bind(this);
    this.openStore = this.openStore.bind(this);
    this.shareApp = this.shareApp.bind(this);
    this.openTuto = this.openTuto.bind(this);
    this.leaveApp = this.leaveApp.bind(this);
  }

  closeDrawer(): void {
    this.props.navigation.dispatch(DrawerActions.closeDrawer());
  }

  // The drawer is full width and locked: left open, it would hide the screen
  // it has just opened, with no way to close it on iOS.
  openMonCompte(): void {
    this.closeDrawer();
    goToRoute(this.props.navigation, 'MonCompte');
  }

  openParametres(): void {
    this.closeDrawer();
    goToRoute(this.props.navigation, 'Parameter');
  }

  openServiceClient(): void {
    this.closeDrawer();
    goToRoute(this.props.navigation, 'ContacterKavro');
  }

  openStore(): void {
    void openUrl(storePageFor());
  }

  shareApp(): void {
    void shareContent(...shareArguments());
  }

  // The tutorial stands over the drawer, which is still open when it closes.
  openTuto(): void {
    goToRoute(this.props.navigation, 'Tuto1', { fromScreen: 'Drawer' });
  }

  leaveApp(): void {
    showAlert("Quitter l'application ?", "Êtes vous sur de vouloir vous déconnecter de l'application ?", [
      { text: 'Oui', onPress: () => leaveApp() },
      { text: 'Non' },
    ]);
  }

  override render() {
    const { nom, msisdn } = this.props;
    return (
      <ScreenFrame style={styles.panel} testID="menu">
        <ScrollView contentContainerStyle={styles.scroll}>
          <ImageBackground source={images.logoBanzu} style={styles.header} imageStyle={styles.headerLogo} resizeMode="cover">
            <Image source={images.avatar1} style={styles.avatar} testID="menu-avatar" {...decorative} />
            <AppText style={styles.name} testID="menu-nom">
              {displayName(nom)}
            </AppText>
            {/* Takes presses and does nothing: left out of the focus order, its number read as text. */}
            <Pressable style={styles.numberLine} onPress={() => undefined} testID="menu-msisdn-line" accessible={false} focusable={false} tabIndex={-1}>
              <Image source={images.smartphone} style={styles.numberIcon} {...decorative} />
              <AppText style={styles.number} testID="menu-msisdn">
                {telToPrint(msisdn ?? '')}
              </AppText>
            </Pressable>
          </ImageBackground>
          <View style={styles.items}>
            {menuItems.map((item, i) => (
              <Pressable
                key={item.handler}
                accessibilityRole="button"
                testID={item.testID}
                style={[styles.item, i === TOP_ITEMS ? styles.itemAfterGap : null]}
                onPress={this[item.handler]}
              >
                <Image source={images[item.icon]} style={styles.itemIcon} />
                <AppText style={styles.itemText}>{item.text}</AppText>
              </Pressable>
            ))}
          </View>
          <View style={styles.footer}>
            <AppText style={styles.version} testID="menu-version">
              {`Version ${kavroOrBanzuConfig.version}`}
            </AppText>
          </View>
        </ScrollView>
      </ScreenFrame>
    );
  }
}

// Both fields follow the store, so a sign-in with another number shows the new name at once.
const mapStateToProps = (state: RootState): StateIn => ({
  nom: state.ParametersReducer.nom,
  msisdn: state.MsisdnReducer.msisdn,
});

/** The screen without its store connection, for tests. */
export { Menu as UnconnectedMenu };

export default connect(mapStateToProps)(Menu);
