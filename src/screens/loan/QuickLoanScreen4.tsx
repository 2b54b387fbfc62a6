/*
 * Shows the message handed over in the route parameters and offers two ways out. The back control
 * and the SUIVANT button share one handler, the home reset, so both leave the screen in the same
 * way.
 */
import type { ReactElement } from 'react';
import { ActionButton } from '../../components/ActionButton';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { routeParam } from '../../lib/replies';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import loanStyles from './QuickLoan.styles';
import styles from './QuickLoanScreen4.styles';

/** Why no advance can be offered, and the way back home. */
export default function QuickLoanScreen4({ navigation, route }: { navigation: NavigationHandle; route: RouteOf<'QuickLoanScreen4'> }): ReactElement {
  const raw = routeParam<unknown>(route.params, 'message', '');
  // A refusal can come without a message, and the parameter is typed `unknown`; whatever is not a
  // string becomes empty text, because React throws when asked to render a plain object.
  const message = typeof raw === 'string' ? raw : '';
  const home = () => homeReset(navigation);
  return (
    <ScreenFrame titre="avance" onBack={home} scroll testID="QuickLoanScreen4" style={loanStyles.page} contentStyle={loanStyles.content}>
      <AppText style={styles.message} testID="message">
        {message}
      </AppText>
      <AppText style={loanStyles.caption}>Accedez au service :</AppText>
      <ActionButton caption="SUIVANT" onPress={home} testID="suivant" />
    </ScreenFrame>
  );
}
