// Everything drawn with the vector library, in one file the browser fetches on first use: a
// library imported by two lazily loaded files would land in the chunk that the first load fetches.
export { Chevron } from '../comment/Chevron';
export { Rating } from '../comment/Rating';
export { CircularProgress } from './CircularProgressRing';
