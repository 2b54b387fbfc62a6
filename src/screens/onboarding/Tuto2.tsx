/*
 * Shows the second tutorial picture alone, with "Continuer" opening Tuto3.
 */
import { images } from '../../assets/images';
import { tutoPageScreen } from './TutoPage';
import { TUTO_PAGE_TEXTS } from './tutorial';

export default tutoPageScreen('Tuto2', images.tuto2, 'Tuto3', TUTO_PAGE_TEXTS[1]);
