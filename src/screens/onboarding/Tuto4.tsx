import { images } from '../../assets/images';
import { tutoPageScreen } from './TutoPage';

export default tutoPageScreen('Tuto4', images.tuto4, 'Tuto5');
