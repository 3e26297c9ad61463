/** Spanish wording of the referral pages and the referral e-mail form, keyed by their exact English wording. */
export const referralTexts: Record<string, string> = {
  Close: 'Cerrar',
  'Copy link': 'Copiar enlace',
  'Copied!': '¡Copiado!',
  'Share link': 'Compartir enlace',
  'Your referral link': 'Su enlace de recomendación',
  // The standard page
  'Give a FREE medical kit!': '¡Regale un kit médico GRATIS!',
  'For a limited time, your friends get a FREE medical kit worth $100 when they sign up with your link. ':
    'Por tiempo limitado, sus amigos reciben un kit médico GRATIS con un valor de $100 cuando se registran con su enlace. ',
  'Promo Details': 'Detalles de la promoción',
  'For a limited time, your friends can receive a free medical kit worth $100 when they sign up via your share link.':
    'Por tiempo limitado, sus amigos pueden recibir un kit médico gratis con un valor de $100 cuando se registran con su enlace.',
  'Do my friends need to sign up?': '¿Mis amigos necesitan registrarse?',
  'Yes, your friends will need to sign up for a monthly or annual subscription in order to receive a free medical kit.':
    'Sí, sus amigos deberán registrarse en una suscripción mensual o anual para recibir un kit médico gratis.',
  // The affiliate page
  'Give $100, Get $5 🥳': 'Regale $100, reciba $5 🥳',
  'When you share your custom link, your friends get a FREE medical kit worth $100, and you get $5. ':
    'Cuando comparte su enlace personal, sus amigos reciben un kit médico GRATIS con un valor de $100, y usted recibe $5. ',
  'Congrats!': '¡Felicidades!',
  'Thanks for sharing Quorvanel! You’ll receive a $5 credit in the next 3-5 business days.':
    '¡Gracias por compartir Quorvanel! Recibirá un crédito de $5 en los próximos 3 a 5 días hábiles.',
  'For a limited time, earn $5 each time 10 unique people visit the Quorvanel website via your link. Your $5 will be applied as a refund to your Quorvanel membership fee.':
    'Por tiempo limitado, gane $5 cada vez que 10 personas distintas visiten el sitio web de Quorvanel a través de su enlace. Sus $5 se aplicarán como reembolso de su cuota de membresía de Quorvanel.',
  'Nope. Your friends do not need to sign up for Quorvanel in order for you to receive $5.':
    'No. Sus amigos no necesitan registrarse en Quorvanel para que usted reciba $5.',
  'When will I receive my refund?': '¿Cuándo recibiré mi reembolso?',
  "Once you've reached the goal, you will be issued a refund on your latest membership charge. It can take up to 5 business days for the refund to appear on your statement.":
    'Una vez que alcance la meta, se le emitirá un reembolso sobre su último cargo de membresía. El reembolso puede tardar hasta 5 días hábiles en aparecer en su estado de cuenta.',
  'Can I receive a partial refund?': '¿Puedo recibir un reembolso parcial?',
  'No. You will only be issued $5 when your link gets 10 unique visits.':
    'No. Solo se le emitirán $5 cuando su enlace reciba 10 visitas distintas.',
  // The experiment's pages
  'Refer a friend': 'Recomiende a un amigo',
  'Give $100, Get $5': 'Regale $100, reciba $5',
  'Give a FREE medical kit worth $100 when friends join through your custom link, and you get $5 back.':
    'Regale un kit médico GRATIS con un valor de $100 cuando sus amigos se unan con su enlace personal, y usted recibe $5 de vuelta.',
  '*How it works': '*Cómo funciona',
  'For a limited time, earn $5 each time 10 unique people visit the Quorvanel website via your link.':
    'Por tiempo limitado, gane $5 cada vez que 10 personas distintas visiten el sitio web de Quorvanel a través de su enlace.',
  'Once you’ve reached the goal, you will be issued a $5 refund on your latest membership charge. It can take up to 5 business days for the refund to appear on your statement.':
    'Una vez que alcance la meta, se le emitirá un reembolso de $5 sobre su último cargo de membresía. El reembolso puede tardar hasta 5 días hábiles en aparecer en su estado de cuenta.',
  // The e-mail form
  "Recipient's email:": 'Correo electrónico del destinatario:',
  'Enter email': 'Ingrese el correo electrónico',
  'Send email': 'Enviar correo',
  'Sending...': 'Enviando...',
  Success: 'Éxito',
};
