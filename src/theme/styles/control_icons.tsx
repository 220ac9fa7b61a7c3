// Box and circle drawn in CSS (see CONTROL_STYLES), so that border and fill follow the theme tokens.
export const CHECKBOX_ICON = <span className="checkboxBox" />;
export const CHECKBOX_CHECKED_ICON = <span className="checkboxBox checkboxBox--checked" />;
export const CHECKBOX_INDETERMINATE_ICON = <span className="checkboxBox checkboxBox--indeterminate" />;
export const RADIO_ICON = <span className="radioCircle" />;
export const RADIO_CHECKED_ICON = <span className="radioCircle radioCircle--checked" />;
