import { images } from '../../assets/images';
import { tutoPageScreen } from './TutoPage';

export default tutoPageScreen('Tuto3', images.tuto3, 'Tuto4');
