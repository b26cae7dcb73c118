export { default, DEFAULT_GIF_QUERY } from './ModalGif';
