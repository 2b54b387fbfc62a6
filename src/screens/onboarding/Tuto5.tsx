/*
 * Shows the fifth tutorial picture; a null next ends the chain.
 */
import { images } from '../../assets/images';
import { tutoPageScreen } from './TutoPage';
import { TUTO_PAGE_TEXTS } from './tutorial';

export default tutoPageScreen('Tuto5', images.tuto5, null, TUTO_PAGE_TEXTS[4]);
