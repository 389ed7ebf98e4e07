// On the device the app registers as the bundle loads, first of all: the host starts it by name
// right after. (The device has no page address, so nothing is fetched ahead there.)
import './registerApp';
import './boardAheadAtStart';
