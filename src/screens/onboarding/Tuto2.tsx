import { images } from '../../assets/images';
import { tutoPageScreen } from './TutoPage';

export default tutoPageScreen('Tuto2', images.tuto2, 'Tuto3');
