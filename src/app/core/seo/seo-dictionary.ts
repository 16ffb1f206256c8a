import type { PageMetadataTable } from './seo.models';

/** Page metadata per route, used while the translation file carries none of its own. */
export const SEO_DICTIONARY: PageMetadataTable = {
  '/': {
    noindex: false,
    title: 'Lumaq a domicilio - precio | Orvana',
    description:
      'Pide garrafones de agua purificada Lumaq y bebidas Tressan con Orvana y recíbelos en la puerta de tu casa sin costo de envío.',
    keywords: 'lumaq a domicilio, garrafón lumaq precio, agua a domicilio',
  },
  '/inicio': {
    noindex: false,
    title: 'Lumaq a domicilio - precio | Orvana',
    description:
      'Pide garrafones de agua purificada Lumaq y bebidas Tressan con Orvana y recíbelos en la puerta de tu casa sin costo de envío.',
    keywords: 'lumaq a domicilio, garrafón lumaq precio, agua a domicilio',
  },
  '/categoria/garrafon': {
    noindex: false,
    title: 'Garrafón de agua Lumaq a domicilio | Orvana',
    description:
      'Compra tu garrafón de agua purificada Lumaq de 20 litros en Orvana; te lo llevamos a domicilio sin costo de envío y pagas al recibir.',
    keywords: 'garrafón lumaq, garrafón de agua a domicilio, agua 20 litros',
  },
  '/categoria/agua-lumaq': {
    noindex: false,
    title: 'Botellas de agua Lumaq a domicilio | Orvana',
    description:
      'Botellas de agua purificada Lumaq en varias presentaciones, con entrega a domicilio sin costo de envío con Orvana.',
    keywords: 'botellas de agua lumaq, agua embotellada a domicilio',
  },
  '/categoria/refresco': {
    noindex: false,
    title: 'Compra refrescos de la Familia Tressan | Orvana',
    description:
      'Refrescos de la familia Tressan para toda ocasión; pídelos en Orvana y recíbelos en tu casa sin costo de envío.',
    keywords: 'refrescos tressan, refrescos a domicilio, comprar refrescos',
  },
  '/categoria/leche': {
    noindex: false,
    title: 'Leche en la puerta de tu casa | Orvana',
    description:
      'Leche para toda la familia con entrega a domicilio sin costo de envío; haz tu pedido en Orvana y paga al recibir.',
    keywords: 'leche a domicilio, comprar leche, leche en casa',
  },
  '/categoria/jugo': {
    noindex: false,
    title: 'Jugos y néctares a domicilio | Orvana',
    description:
      'Jugos y néctares de tus sabores favoritos con entrega a domicilio sin costo de envío en Orvana.',
    keywords: 'jugos a domicilio, néctares, jugos tressan',
  },
  '/categoria/bebidas-deportivas': {
    noindex: false,
    title: 'Bebidas deportivas precio y sabores a domicilio | Orvana',
    description:
      'Bebidas deportivas en varios sabores para hidratarte; pídelas en Orvana y recíbelas sin costo de envío.',
    keywords: 'bebidas deportivas, bebida isotónica precio, sabores',
  },
  '/promociones': {
    noindex: true,
    title: 'Promociones Orvana - Ofertas',
    description:
      'Aprovecha las promociones de Orvana en garrafones Lumaq y bebidas Tressan, con entrega a domicilio sin costo de envío.',
    keywords: 'promociones orvana, ofertas agua, promociones lumaq',
  },
  '/promocion-detalle': {
    noindex: true,
    title: 'Promociones Orvana - Ofertas',
    description:
      'Arma tu promoción en Orvana y recibe tus productos Lumaq y Tressan en casa sin costo de envío.',
    keywords: 'promociones orvana, ofertas agua, arma tu promoción',
  },
  '/cobertura': {
    noindex: false,
    title: '¿Cómo sé si Orvana llega a mi casa? - Cobertura',
    description:
      'Revisa si tu domicilio está dentro de la zona de cobertura de Orvana y recibe tus garrafones Lumaq en casa sin costo de envío.',
    keywords: 'cobertura orvana, entrega a domicilio, zona de entrega',
  },
  '/inicio-sesion': {
    noindex: false,
    title: 'Iniciar Sesión - Orvana',
    description:
      'Inicia sesión en Orvana para pedir tus garrafones Lumaq y bebidas Tressan con entrega a domicilio sin costo de envío.',
    keywords: 'iniciar sesión orvana, cuenta orvana',
  },
  '/ayuda': {
    noindex: false,
    title: 'Ayuda en línea - Compra fácil | Orvana',
    description:
      'Conoce cómo comprar en Orvana paso a paso y recibe tus productos Lumaq en la puerta de tu casa sin costo de envío.',
    keywords: 'cómo comprar en orvana, ayuda orvana, compra fácil',
  },
  '/centro-asistencia': {
    noindex: false,
    title: 'Centro de atención y servicio al cliente Lumaq',
    description:
      'Contacta al centro de atención de Orvana para resolver tus dudas sobre pedidos y entregas a domicilio sin costo.',
    keywords: 'servicio al cliente lumaq, atención orvana, contacto',
  },
  '/legales/terminos-condiciones': {
    noindex: false,
    title: 'Términos y condiciones - Información legal | Orvana',
    description:
      'Consulta los términos y condiciones de uso de Orvana, el servicio de entrega a domicilio sin costo de Lumaq.',
    keywords: 'términos y condiciones orvana, información legal',
  },
  '/legales/aviso-privacidad': {
    noindex: false,
    title: 'Aviso de privacidad de datos personales | Orvana',
    description:
      'Conoce cómo Orvana protege tus datos personales al pedir productos Lumaq con entrega a domicilio sin costo.',
    keywords: 'aviso de privacidad orvana, datos personales',
  },
  '/recuperacion-contrasena/0': {
    noindex: false,
    title: '¿Cómo restablecer contraseña? | Orvana',
    description:
      'Restablece la contraseña de tu cuenta Orvana y sigue pidiendo tus garrafones Lumaq a domicilio sin costo de envío.',
    keywords: 'restablecer contraseña orvana, recuperar cuenta',
  },
  '/faqs': {
    noindex: false,
    title: 'Preguntas frecuentes - Resuelve tus dudas | Orvana',
    description:
      'Resuelve tus dudas sobre pedidos, pagos y entregas a domicilio sin costo en las preguntas frecuentes de Orvana.',
    keywords: 'preguntas frecuentes orvana, dudas entrega',
  },
  '/perfil': {
    noindex: true,
    title: 'Iniciar sesión o registra tus datos en Orvana',
    description:
      'Administra los datos de tu cuenta Orvana para recibir tus productos Lumaq a domicilio sin costo de envío.',
    keywords: 'perfil orvana, mis datos',
  },
  '/direcciones': {
    noindex: true,
    title: 'Direcciones de envío - confirma o cambia | Orvana',
    description:
      'Confirma o cambia las direcciones donde Orvana te entrega tus garrafones Lumaq sin costo de envío.',
    keywords: 'direcciones de envío orvana, cambiar dirección',
  },
  '/pedidos': {
    noindex: true,
    title: 'Lumaq pedidos - Revisa y monitorea tus compras',
    description:
      'Revisa y monitorea tus pedidos de Orvana y la entrega a domicilio sin costo de tus productos Lumaq.',
    keywords: 'pedidos lumaq, mis pedidos orvana',
  },
  '/carrito': {
    noindex: true,
    title: 'Carrito de compra online - Consulta aquí | Orvana',
    description:
      'Consulta tu carrito de Orvana y completa tu pedido de productos Lumaq con entrega a domicilio sin costo.',
    keywords: 'carrito orvana, compra en línea',
  },
  '/resumen': {
    noindex: true,
    title: 'Mis pedidos Lumaq - Resumen de compras | Orvana',
    description:
      'Revisa el resumen de tu compra en Orvana, elige tu fecha de entrega y recibe tu pedido sin costo de envío.',
    keywords: 'resumen de compra orvana, fecha de entrega',
  },
  '/orden': {
    noindex: true,
    title: '¿Cómo hacer una orden de compra? | Orvana',
    description:
      'Tu pedido de Orvana está en camino; recibe tus productos Lumaq en casa sin costo de envío y paga al recibir.',
    keywords: 'orden de compra orvana, pedido realizado',
  },
  '/facturacion': {
    noindex: true,
    title: '¿Cómo pedir factura de Orvana? - Facturación',
    description:
      'Registra tus datos fiscales en Orvana para facturar tus pedidos de productos Lumaq entregados a domicilio sin costo.',
    keywords: 'factura orvana, facturación, datos fiscales',
  },
};
