/*
 * Loads and draws a history list in two stages: the phone contacts are read after mounting, and
 * once they are in the state the first page of transactions is requested. The helpers turn each
 * reply into items, a balance and a paging cursor, and the component stores the result or shows an
 * alert. A pull of the list uses the stored cursor to append another page. Both requests run
 * through one gate, which also drives the loading flag.
 */
import { Component } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { LoadingBlock } from '../../components/LoadingBlock';
import { ScreenFrame } from '../../components/ScreenFrame';
import { contactsPartenairesList } from '../../config';
import { getSettings } from '../../config/settings';
import { log } from '../../lib/log';
import { routeParam } from '../../lib/replies';
import { createRequestGate } from '../../lib/runRequest';
import { goToRoute } from '../../navigation/goToRoute';
import { navigationRef } from '../../navigation/navigationRef';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { readAllContacts, requestContactsPermission } from '../../platform/contacts';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { BanzuTransaction } from '../../services/maBanzuServices';
import type { RootState } from '../../store';
import { Creators as MsisdnCreators } from '../../store/MsisdnReducer';
import { readStoredSecret } from '../../store/secrets';
import {
  ALERTS,
  BALANCE_LOADING,
  collapsedAll,
  historyContacts,
  itemLines,
  readFirstPage,
  readNextPage,
  withNames,
  type NamedNumber,
  type Paging,
} from './history.helpers';
import styles from './GetLastTransactionScreen2.styles';
import { stateProps } from '../../components/a11y';

type StateIn = { msisdnToken: string };
type DispatchOut = { attemptUpdateMsisdnTokenExtendedValidity: (validity: string) => void };

export type GetLastTransactionScreen2Props = StateIn &
  DispatchOut & { navigation: NavigationHandle; route: RouteOf<'GetLastTransactionScreen2'> };

/**
 * The paging fields sit flat beside the rest, so a page's paging can be spread into the state and
 * the state itself handed to readNextPage as the previous paging.
 */
type State = Paging & {
  /**
   * Holds BALANCE_LOADING until a page with a balance arrives; render compares against that text
   * to pick the style and leave off "Fc".
   */
  soldeBanzu: string;
  /** "" until a first page has been shown. */
  transDetails: BanzuTransaction[] | '';
  isLoading: boolean;
  refreshing: boolean;
  /**
   * Keyed by the text of transID: true is closed, false is open, and a missing key also draws as
   * closed.
   */
  collapsed: Record<string, boolean>;
  /**
   * Tried before the partners: a contact matches when its number contains the counterpart's, a
   * partner only when the two are equal.
   */
  contacts: NamedNumber[];
  contactsPartenaires: NamedNumber[];
};

/** The phone contacts that may name a counterpart; none without the permission or on a failed read. */
async function loadHistoryContacts(): Promise<NamedNumber[]> {
  try {
    if ((await requestContactsPermission()) !== 'granted') return [];
    return historyContacts(await readAllContacts());
  } catch (e) {
    log('historique: contacts illisibles', e instanceof Error ? e.message : '');
    return [];
  }
}

/**
 * The wallet balance and the last transactions, fetched with the PIN it was opened with (or the
 * configured one), further pages on a pull of the list. The PIN only travels in the request
 * body and is never shown or logged.
 */
class GetLastTransactionScreen2 extends Component<GetLastTransactionScreen2Props, State> {
  // Refuses a pull while a page is on its way, so no page is appended twice.
  private readonly gate = createRequestGate((isLoading) => this.setState({ isLoading }));
  private readonly pin: string;
  private started = false;
  /**
   * The contact read does not pass through the gate, so it has its own flag to stop it from going
   * on after unmounting.
   */
  private gone = false;

  constructor(props: GetLastTransactionScreen2Props) {
    super(props);
    this.pin = routeParam<string | undefined>(props.route.params, 'pin', undefined) ?? getSettings().defaultPin;
    // isLoading starts true because the contacts are read before any request reaches the gate;
    // otherwise the list would announce that there is no transaction during that wait.
    this.state = {
      soldeBanzu: BALANCE_LOADING,
      transDetails: '',
      isLoading: true,
      refreshing: false,
      shouldGetOtherTransac: false,
      lastTransacId: '',
      collapsed: {},
      contacts: [],
      contactsPartenaires: [...contactsPartenairesList],
    };
    this.onRefresh = this.onRefresh.bind(this);
    this.goToInlinePreviousScreen = this.goToInlinePreviousScreen.bind(this);
    this.goBack = this.goBack.bind(this);
  }

  override componentDidMount(): void {
    if (this.started) return;
    this.started = true;
    void this.getAllContacts();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.gate.dispose();
  }

  async getAllContacts(): Promise<void> {
    const contacts = await loadHistoryContacts();
    if (this.gone) return;
    // The request starts from the setState callback, when this.state.contacts already holds the
    // new list; getLastTransaction reads it from there to name the first page.
    this.setState({ contacts }, () => void this.getLastTransaction());
  }

  async getLastTransaction(): Promise<void> {
    const msisdn = readStoredSecret(this.props.msisdnToken);
    const outcome = await this.gate.run('maGetLastTrans', () => client('maBanzuServices').maGetLastTrans(msisdn, this.pin));
    if (!outcome) return;
    const page = readFirstPage(outcome.reply);
    if (page.kind === 'refused') {
      // The PIN was refused: the remembered one no longer counts, and the subscriber goes home.
      this.props.attemptUpdateMsisdnTokenExtendedValidity('');
      showAlert(...ALERTS.pinRefused);
      // An outcome that is not live does not use this screen's own navigation: the shared ref is
      // taken if it is ready, and null is passed otherwise.
      goToRoute(outcome.live ? this.props.navigation : navigationRef.isReady() ? navigationRef : null, 'Banzu');
    }
    if (page.kind === 'refused' || page.kind === 'unavailable') {
      showAlert(...ALERTS.unavailable);
      return;
    }
    if (page.kind === 'empty') {
      showAlert(...ALERTS.noTransaction);
      return;
    }
    // The alerts above are shown whether or not the outcome is live; only the state update needs a
    // live one.
    if (!outcome.live) return;
    const { contacts, contactsPartenaires } = this.state;
    const named = contacts.length > 0 || contactsPartenaires.length > 0;
    const items = named ? withNames(page.items, contacts, contactsPartenaires) : page.items;
    this.setState({ soldeBanzu: page.balance, transDetails: items, collapsed: collapsedAll(items), ...page.paging, isLoading: false });
  }

  async getLastTransactionId(transID: string): Promise<void> {
    const msisdn = readStoredSecret(this.props.msisdnToken);
    const outcome = await this.gate.run('maGetLastTransId', () => client('maBanzuServices').maGetLastTransId(msisdn, transID, this.pin));
    if (!outcome || !outcome.live) return;
    this.setState({ refreshing: false });
    // this.state serves as the previous paging. From cursor T10, ten more items ending in T20 move
    // it to T20; nine items leave T10 in place but turn shouldGetOtherTransac off, so later pulls
    // ask for nothing.
    const page = readNextPage(outcome.reply, this.state);
    if (!page) return;
    // The updater appends to the list as it is at that moment, with the "" start value counting as
    // an empty list. Rebuilding the map closes items that were open: after 10 + 10 items, all 20
    // are closed.
    this.setState((state) => {
      const all = [...(state.transDetails || []), ...page.items];
      const items = withNames(all, state.contacts, state.contactsPartenaires);
      return { transDetails: items, collapsed: collapsedAll(items), ...page.paging };
    });
  }

  onRefresh(): void {
    // The flag is false until a page of more than nine items has come, so a pull before the first
    // page or after the last one sends nothing.
    if (this.state.shouldGetOtherTransac) void this.getLastTransactionId(this.state.lastTransacId);
  }

  toggleExpanded(transID: string): () => void {
    // The first press turns true into false and opens the item. Items sharing a transID share this
    // entry and open together.
    return () => this.setState((state) => ({ collapsed: { ...state.collapsed, [transID]: !state.collapsed[transID] } }));
  }

  goToInlinePreviousScreen(): void {
    homeReset(this.props.navigation);
  }

  // No control calls this one.
  goBack(): void {
    homeReset(this.props.navigation);
  }

  private renderItem(item: BanzuTransaction, index: number) {
    // Must be the same text collapsedAll uses for its keys; with an unknown key the first press
    // would store true and the row would stay closed. The index joins it in the React key so that
    // a repeated transID does not clash.
    const key = String(item?.transID);
    const lines = itemLines(item);
    const open = this.state.collapsed[key] === false;
    return (
      <View key={`${index}-${key}`} testID={`transaction-${key}`}>
        <Pressable
          accessibilityRole="button"
          {...stateProps({ expanded: open })}
          testID={`transaction-${key}-header`}
          style={[styles.itemHeader, index > 0 && styles.itemSeparated]}
          onPress={this.toggleExpanded(key)}
        >
          <Image source={images.avatar} style={styles.avatar} accessible={false} />
          <View style={styles.who}>
            <AppText style={styles.counterpart}>{lines.counterpart}</AppText>
            <AppText style={styles.date}>{lines.date}</AppText>
          </View>
          <AppText style={styles.amount}>{lines.amount}</AppText>
          <Image source={open ? images.down : images.right} style={styles.chevron} accessible={false} />
        </Pressable>
        {open ? (
          <View style={styles.details} testID={`transaction-${key}-details`}>
            {(
              [
                ['Réf : ', lines.ref],
                ['Type : ', lines.type],
                ['Frais : ', lines.fee],
                ['Bonus : ', lines.bonus],
              ] as const
            ).map(([label, value]) => (
              <View key={label} style={styles.detailLine}>
                <AppText style={styles.detailLabel}>{label}</AppText>
                <AppText style={styles.detailValue}>{value}</AppText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  override render() {
    const { soldeBanzu, transDetails, isLoading, refreshing } = this.state;
    // Items already loaded stay on screen under the loading block while a further page is fetched,
    // and the empty text waits until loading has ended.
    const items = transDetails || [];
    return (
      <ScreenFrame testID="GetLastTransactionScreen2" titre="soldeHistorique" onBack={this.goToInlinePreviousScreen}>
        <View style={styles.band} testID="history-balance">
          <AppText style={styles.bandLabel}>Solde du compte Banzu</AppText>
          {soldeBanzu === BALANCE_LOADING ? (
            <AppText style={styles.balanceLoading}>{soldeBanzu}</AppText>
          ) : (
            <AppText style={styles.balance}>{`${soldeBanzu} Fc`}</AppText>
          )}
        </View>
        <AppText style={styles.heading}>Dernières transactions :</AppText>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="history-list"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
        >
          {isLoading ? <LoadingBlock /> : null}
          {items.map((item, index) => this.renderItem(item, index))}
          {items.length === 0 && !isLoading ? <AppText style={styles.none}>Aucune transaction en cours.</AppText> : null}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * Only the token is taken from the store; the number is read from it at each request.
 */
const mapStateToProps = (state: RootState): StateIn => ({ msisdnToken: state.MsisdnReducer.msisdnToken });

const mapDispatchToProps = (dispatch: (action: { type: string }) => unknown): DispatchOut => ({
  attemptUpdateMsisdnTokenExtendedValidity: (validity) => dispatch(MsisdnCreators.updateMsisdnTokenExtendedValidity(validity)),
});

/** The screen without its store connection, for tests. */
export { GetLastTransactionScreen2 as UnconnectedGetLastTransactionScreen2 };

export default connect(mapStateToProps, mapDispatchToProps)(GetLastTransactionScreen2);
