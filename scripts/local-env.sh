# Local settings for `run` and `test` builds: a local database, placeholder pages, no real keys.
profile=${1:-run}
if [ "$profile" = test ]; then
  export VORRITH_WEB_PORT=${VORRITH_TEST_WEB_PORT:-8091} VORRITH_DATABASE_PORT=${VORRITH_TEST_DATABASE_PORT:-9091}
else
  export VORRITH_WEB_PORT=${VORRITH_WEB_PORT:-8080} VORRITH_DATABASE_PORT=${VORRITH_DATABASE_PORT:-9000}
fi
export EXPO_PUBLIC_STORE_URL=${EXPO_PUBLIC_STORE_URL:-https://play.google.com/store/apps/details?id=com.vorrith.app}
export EXPO_PUBLIC_DEVELOPER_URL=${EXPO_PUBLIC_DEVELOPER_URL:-https://play.google.com/store/apps/dev?id=0000000000000000000}
export EXPO_PUBLIC_YOUTUBE_URL=${EXPO_PUBLIC_YOUTUBE_URL:-https://www.youtube.com/@vorrith}
export EXPO_PUBLIC_INSTAGRAM_URL=${EXPO_PUBLIC_INSTAGRAM_URL:-https://www.instagram.com/vorrith}
export EXPO_PUBLIC_FACEBOOK_URL=${EXPO_PUBLIC_FACEBOOK_URL:-https://www.facebook.com/vorrith}
export EXPO_PUBLIC_FIREBASE_API_KEY=local-api-key
export EXPO_PUBLIC_FIREBASE_PROJECT_ID=vorrith-local
export EXPO_PUBLIC_FIREBASE_APP_ID=1:000000000000:web:0000000000000000
export EXPO_PUBLIC_FIREBASE_DATABASE_URL="http://127.0.0.1:${VORRITH_DATABASE_PORT}?ns=vorrith-local"
export EXPO_PUBLIC_DATABASE_EMULATOR_HOST="127.0.0.1:${VORRITH_DATABASE_PORT}"
export EXPO_PUBLIC_WEB_BUILD_NUMBER=${EXPO_PUBLIC_WEB_BUILD_NUMBER:-1048576}
