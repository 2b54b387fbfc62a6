import { images } from '../../assets/images';
import { tutoPageScreen } from './TutoPage';

export default tutoPageScreen('Tuto5', images.tuto5, null);
