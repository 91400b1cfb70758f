export { Carousel, type CarouselHandle, type CarouselProps } from './Carousel';
export { PaginationDots, type PaginationDotsProps } from './PaginationDots';
