// reanimated 4: JS implementation + toHaveAnimatedStyle matchers
require('react-native-reanimated').setUpTests();

const {resetPlatformDoubles} = require('./platform/testing');

beforeEach(() => resetPlatformDoubles());
