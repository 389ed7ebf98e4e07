// On the device the app registers as the bundle loads: the host starts it by name right after.
import './boardAheadAtStart';
import './registerApp';
