// The dev server hands back-end, translation and picture requests to the local back end.
const target = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT || 4000}`;

export default {
  '/api': { target, secure: false },
  '/i18n': { target, secure: false },
  '/images': { target, secure: false },
};
