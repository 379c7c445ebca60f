export { Carousel } from './Carousel';
export type { CarouselItemInfo, CarouselProps } from './Carousel';
