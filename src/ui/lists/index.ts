export { styles } from './styles';
