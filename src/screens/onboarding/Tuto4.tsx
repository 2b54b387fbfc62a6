/*
 * Shows the fourth tutorial picture alone, with "Continuer" opening Tuto5.
 */
import { images } from '../../assets/images';
import { tutoPageScreen } from './TutoPage';
import { TUTO_PAGE_TEXTS } from './tutorial';

export default tutoPageScreen('Tuto4', images.tuto4, 'Tuto5', TUTO_PAGE_TEXTS[3]);
