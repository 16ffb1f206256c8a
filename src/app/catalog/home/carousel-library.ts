// Loaded through `loadCarousel` only: the modules named here, not the whole of `swiper/modules`.
import Swiper from 'swiper';
import { A11y, Autoplay, Pagination } from 'swiper/modules';

export { A11y, Autoplay, Pagination, Swiper };
