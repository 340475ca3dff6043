/**
 * The literal `require` path lets the bundler include the clip.
 */
const Videos = {
  video_intro: require('../assets/video/splash_video.mp4'),
};

export default Videos;
