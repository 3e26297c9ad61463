/** Spanish wording of the fixed questions, the seek-help page and the pre-submission page, keyed by their exact English wording. */
export const visit_request_questionsTexts: Record<string, string> = {
  Next: 'Siguiente',
  'Please describe the issue using at least 20 words so that your pediatrician can provide your child with the best care.':
    'Describa el problema con al menos 20 palabras para que su pediatra pueda darle a su hijo la mejor atención.',
  'Seek in-person medical help now': 'Busque atención médica en persona ahora',
  'Based on the information you provided, we recommend seeking medical help from an in-person clinic or urgent care center.':
    'Según la información que nos dio, le recomendamos buscar atención médica en una clínica o un centro de atención de urgencias en persona.',
  'Confirm details': 'Confirme los datos',
  'Confirm or edit the information below to ensure swift and appropriate care.':
    'Confirme o corrija la información de abajo para recibir una atención rápida y adecuada.',
  'By submitting this visit request, you attest that you are legally authorized to seek medical care for this patient, and acknowledge that this information will be shared with the account holder.':
    'Al enviar esta solicitud de consulta, usted declara que tiene la autorización legal para buscar atención médica para este paciente y reconoce que esta información se compartirá con el titular de la cuenta.',
  'Confirm & Submit': 'Confirmar y enviar',
  "Please wait...\n\nWe're submitting your visit request to the doctors...":
    'Espere, por favor...\n\nEstamos enviando su solicitud de consulta a los médicos...',
  'Edit Number': 'Editar número',
  'Enter the updated number below': 'Escriba el número nuevo abajo',
  Update: 'Actualizar',
  'Connection error. Please try again.': 'Error de conexión. Inténtelo de nuevo.',
};
