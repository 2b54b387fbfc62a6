import type { FilledLook } from '../../components/ConfirmButton';
import { Colors } from '../../theme';

// The utility forms' filled buttons. The grey of an incomplete form comes with no caption colour
// of its own: the body text's dark grey, which reads on it (white would not).

/** Green when the form is complete, grey while it is not; a running request greys it too. */
export const GREEN_OR_GREY: FilledLook = Object.freeze({ active: Colors.darkGreen, inert: Colors.buttonGrey, inertCaption: Colors.text });

/** As above, but a running request leaves the colour as it was. */
export const GREEN_OR_GREY_KEPT_WHILE_BUSY: FilledLook = Object.freeze({ ...GREEN_OR_GREY, busy: 'keep' });

/** Always green; dark grey while the request runs. */
export const GREEN_DARK_WHILE_BUSY: FilledLook = Object.freeze({ active: Colors.darkGreen, busy: Colors.text });

/** Always green. */
export const GREEN: FilledLook = Object.freeze({ active: Colors.darkGreen });

/** The third-party form's fields in their normal state. */
export const REFERENCE_FIELD_LOOK = Object.freeze({ borderColor: Colors.fieldBorder, backgroundColor: Colors.fieldBackground });
