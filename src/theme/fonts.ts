// Self-hosted font faces: "Tajawal" from its own package, and "Montserrat-Arabic" served by the
// Arabic-capable Cairo family under that name.
import '@fontsource/tajawal/300.css';
import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/700.css';
import './montserrat-arabic.css';
