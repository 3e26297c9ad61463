/**
 * The older add-child steps: background information with its insurance dialogs, and the photo.
 * The help address fills `{{email}}` (configuration), so it is no part of any key.
 */
export const NOT_ELIGIBLE_TRANSFERRED_OUT_TITLE = "{{name}}'s membership is no longer active";
/**
 * The name is {{childName}} here but {{name}} in the title above, so a caller that shows both has
 * to supply each under its own key. Renaming one means changing the English, the Spanish and the
 * caller's values together.
 */
export const NOT_ELIGIBLE_TRANSFERRED_OUT_TEXT =
  'If you think there has been a mistake and {{childName}} is still covered, email {{email}}';
/**
 * Without the full stop that the edit page's title has, which makes it a key of its own. Adding
 * one would give both tables the same key with two different Spanish wordings.
 */
export const NOT_ELIGIBLE_TERMINATED_TITLE = 'Your child is not eligible for a no-cost Quorvanel membership';
/**
 * Opens with the fixed "Your child’s" and names the child only in the second sentence, so both
 * {{childName}} and {{email}} must be filled.
 */
export const NOT_ELIGIBLE_TERMINATED_TEXT =
  'Your child’s insurance plan changed and is no longer eligible for a no-cost Quorvanel membership. If you think there has been a mistake and {{childName}} is eligible for a Quorvanel membership, you can email {{email}} for help.';
/**
 * The Spanish puts "su hijo" before the name. Words around a placeholder may differ freely; only
 * its spelling and the number of times it occurs must match.
 */
export const CHILD_NOT_FOUND_TITLE = "We couldn't find an eligible insurance membership for your {{childName}}";
/**
 * The possessive ’s sits outside the braces, so the placeholder is still plain childName, twice in
 * all. Spanish says "de {{childName}}" instead and keeps the count at two. There is no {{email}},
 * unlike in the two texts above.
 */
export const CHILD_NOT_FOUND_TEXT =
  'We tried to find a Quorvanel-eligible insurance membership for {{childName}}, but weren’t able to find one. Please check to make sure {{childName}}’s first and last names are spelled correctly and that their date of birth is accurate. Alternatively, you can fill in your child’s Member ID to verify membership.';

/** Spanish wording of those steps, keyed by their exact English wording. */
export const children_profileTexts: Record<string, string> = {
  'Add Background Info': 'Agregar información básica',
  'First Name': 'Nombre',
  'Last Name': 'Apellido',
  Sex: 'Sexo',
  Male: 'Masculino',
  Female: 'Femenino',
  Other: 'Otro',
  'Date of birth': 'Fecha de nacimiento',
  'Tap to set birthday': 'Toque para elegir la fecha de nacimiento',
  'Insurance Member ID': 'ID de miembro del seguro',
  Save: 'Guardar',
  Done: 'Listo',
  Cancel: 'Cancelar',
  'Please enter the first name of your child.': 'Ingrese el nombre de su hijo.',
  'Please enter the last name of your child.': 'Ingrese el apellido de su hijo.',
  "Please tap the box above to select your child's date of birth.":
    'Toque el recuadro de arriba para elegir la fecha de nacimiento de su hijo.',
  [NOT_ELIGIBLE_TRANSFERRED_OUT_TITLE]: 'La membresía de {{name}} ya no está activa',
  [NOT_ELIGIBLE_TRANSFERRED_OUT_TEXT]:
    'Si cree que se trata de un error y {{childName}} todavía tiene cobertura, escriba a {{email}}',
  [NOT_ELIGIBLE_TERMINATED_TITLE]: 'Su hijo no es elegible para una membresía de Quorvanel sin costo',
  [NOT_ELIGIBLE_TERMINATED_TEXT]:
    'El plan de seguro de su hijo cambió y ya no es elegible para una membresía de Quorvanel sin costo. Si cree que se trata de un error y {{childName}} es elegible para una membresía de Quorvanel, puede escribir a {{email}} para recibir ayuda.',
  [CHILD_NOT_FOUND_TITLE]: 'No encontramos una membresía de seguro elegible para su hijo {{childName}}',
  [CHILD_NOT_FOUND_TEXT]:
    'Intentamos encontrar una membresía de seguro elegible para Quorvanel para {{childName}}, pero no encontramos ninguna. Verifique que el nombre y el apellido de {{childName}} estén bien escritos y que su fecha de nacimiento sea correcta. También puede ingresar el ID de miembro de su hijo para verificar la membresía.',
  "Add {{name}}'s Photo (Optional)": 'Agregar la foto de {{name}} (opcional)',
  'Take or Choose Photo': 'Tomar o elegir una foto',
  'Take Photo': 'Tomar foto',
  'Open Gallery': 'Abrir galería',
  'Remove photo': 'Quitar la foto',
};
