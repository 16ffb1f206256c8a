import { FaqRecord } from '../../core/models/support.models';

/** Shown when the back end gives no questions or cannot be reached. */
export const defaultFaqs: readonly Omit<FaqRecord, 'prioridad'>[] = [
  {
    id_pregunta: 1,
    pregunta: '¿Necesito una cuenta para hacer un pedido?',
    respuesta:
      'Sí. Puedes navegar el catálogo como invitado, pero para agregar productos al carrito y hacer tu pedido necesitas crear una cuenta o iniciar sesión.',
  },
  {
    id_pregunta: 2,
    pregunta: '¿Cómo creo mi cuenta?',
    respuesta:
      'Primero consulta la cobertura de tu domicilio. Si hay cobertura, captura tus datos, confirma tu correo con el código que te enviamos y elige tu contraseña.<br>Al terminar, tu sesión queda iniciada.',
  },
  {
    id_pregunta: 3,
    pregunta: '¿Cómo sé si tienen cobertura en mi domicilio?',
    respuesta:
      'Toca «Consultar cobertura», busca tu dirección o mueve el mapa hasta tu domicilio y confirma. Te diremos al momento si entregamos en tu zona.',
  },
  {
    id_pregunta: 4,
    pregunta: '¿Qué hago si no hay cobertura en mi zona?',
    respuesta:
      'Déjanos tu correo electrónico desde la consulta de cobertura y te avisaremos en cuanto lleguemos a tu zona.',
  },
  {
    id_pregunta: 5,
    pregunta: '¿Los precios son iguales en todas las zonas?',
    respuesta:
      'Los precios y las promociones pueden variar según la zona de tu domicilio de entrega. Los que ves en la aplicación son los de tu dirección activa.',
  },
  {
    id_pregunta: 6,
    pregunta: '¿Cuánto cuesta el envío?',
    respuesta: 'Nada. Todas las entregas dentro de las zonas de cobertura son sin costo de envío.',
  },
  {
    id_pregunta: 7,
    pregunta: '¿Cómo pago mi pedido?',
    respuesta:
      'Pagas al momento de recibir tu pedido.<br>No necesitas registrar ninguna tarjeta en la aplicación.',
  },
  {
    id_pregunta: 8,
    pregunta: '¿Cuándo llega mi pedido?',
    respuesta:
      'Al confirmar tu pedido eliges una de las fechas de entrega disponibles para la ruta de tu domicilio. Ese día te lo llevamos.',
  },
  {
    id_pregunta: 9,
    pregunta: '¿Hay un monto máximo por pedido?',
    respuesta:
      'Sí, cada pedido tiene un monto máximo y algunos productos tienen una cantidad máxima. La aplicación te avisa si alcanzas alguno de esos límites.',
  },
  {
    id_pregunta: 10,
    pregunta: '¿Puedo cambiar mi pedido después de confirmarlo?',
    respuesta:
      'No es posible modificar un pedido confirmado, pero puedes cancelarlo desde «Mis pedidos» mientras esté pendiente y hacer uno nuevo.',
  },
  {
    id_pregunta: 11,
    pregunta: '¿Cómo cancelo un pedido?',
    respuesta:
      'Entra a «Mis pedidos», elige el pedido pendiente y toca «Cancelar pedido». Los pedidos en camino o entregados ya no se pueden cancelar.',
  },
  {
    id_pregunta: 12,
    pregunta: '¿Puedo tener varias direcciones de entrega?',
    respuesta:
      'Sí. En «Mis direcciones» puedes agregar varias y elegir la predeterminada. Los precios y las fechas de entrega dependen de la dirección activa.',
  },
  {
    id_pregunta: 13,
    pregunta: '¿Puedo pedir factura?',
    respuesta:
      'Sí. Captura tus datos fiscales en «Facturación» y activa la facturación de tus pedidos antes de confirmarlos.',
  },
  {
    id_pregunta: 14,
    pregunta: 'Olvidé mi contraseña, ¿qué hago?',
    respuesta:
      'En la página de inicio de sesión toca «¿Olvidaste tu contraseña?». Te enviaremos un código a tu correo para que elijas una nueva.',
  },
  {
    id_pregunta: 15,
    pregunta: '¿Cómo me comunico con ustedes?',
    respuesta:
      'Escríbenos desde el Centro de asistencia o llámanos al número de atención a clientes.<br>Con gusto te ayudamos.',
  },
];
