/*
 * Shows the third tutorial picture alone, with "Continuer" opening Tuto4.
 */
import { images } from '../../assets/images';
import { tutoPageScreen } from './TutoPage';
import { TUTO_PAGE_TEXTS } from './tutorial';

export default tutoPageScreen('Tuto3', images.tuto3, 'Tuto4', TUTO_PAGE_TEXTS[2]);
