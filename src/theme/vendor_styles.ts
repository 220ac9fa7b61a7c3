// Stylesheets of the date picker (with its calendar) and of the draggable grid; the theme's global styles
// come later in the page and adjust them.
import "react-datepicker/dist/react-datepicker.css";
import "react-grid-layout/css/styles.css";
