// Android/iOS (and tests): the star rating, ready at once. Browser twin: StarRating.web.tsx.
export { Rating } from './Rating';
