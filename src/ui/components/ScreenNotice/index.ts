export { ScreenNotice } from './ScreenNotice';
