/**
 * The built-in copies of the two legal documents, shown when the back end's
 * cannot be fetched. Keys are the document ids of the footer's entries.
 */
export const fallbackLegalDocuments: Readonly<Record<3 | 4, string>> = {
  3:
    '<p>T&Eacute;RMINOS Y CONDICIONES DE USO DE ORVANA</p><p>Los presentes T&eacute;rminos y Co' +
    'ndiciones regulan el acceso y uso de la aplicaci&oacute;n m&oacute;vil y del sitio web Orv' +
    'ana, operados por Brenlo, S.A. de C.V. (en adelante &laquo;Brenlo&raquo;), empresa embotel' +
    'ladora con domicilio en Avenida Insurgentes Sur 1602, colonia Cr&eacute;dito Constructor, ' +
    'alcald&iacute;a Benito Ju&aacute;rez, C.P. 03940, Ciudad de M&eacute;xico. Le pedimos leer' +
    'los con atenci&oacute;n antes de crear una cuenta o hacer un pedido.<br>El uso de Orvana i' +
    'mplica la aceptaci&oacute;n plena de estos T&eacute;rminos y Condiciones y del Aviso de Pr' +
    'ivacidad vigente.</p><p>1. DEFINICIONES</p><p>Para efectos de este documento se entiende p' +
    'or: &laquo;Orvana&raquo;, la aplicaci&oacute;n m&oacute;vil y el sitio web por los que se ' +
    'solicitan Productos; &laquo;Usuario&raquo;, la persona f&iacute;sica que navega como invit' +
    'ado o que crea una cuenta; &laquo;Cuenta&raquo;, el registro personal del Usuario protegid' +
    'o por contrase&ntilde;a; &laquo;Productos&raquo;, el agua purificada en garraf&oacute;n, e' +
    'l agua embotellada y las dem&aacute;s bebidas que Brenlo comercializa; &laquo;Pedido&raquo' +
    ';, la solicitud de Productos que el Usuario confirma en Orvana; y &laquo;Zona de cobertura' +
    '&raquo;, el &aacute;rea geogr&aacute;fica en la que Brenlo entrega a domicilio.</p><p>2. A' +
    'CEPTACI&Oacute;N DE LOS T&Eacute;RMINOS DE USO</p><p>Al registrarse, al navegar o al hacer' +
    ' un Pedido, el Usuario declara ser mayor de edad, tener capacidad legal para obligarse y a' +
    'ceptar estos T&eacute;rminos y Condiciones. Si no est&aacute; de acuerdo con ellos, debe a' +
    'bstenerse de usar Orvana.<br>Brenlo podr&aacute; pedir al Usuario que acepte de nuevo esto' +
    's T&eacute;rminos y Condiciones cuando sean modificados.</p><p>3. EL SERVICIO Y SU SITIO W' +
    'EB</p><p>Orvana permite al Usuario consultar si su domicilio se encuentra dentro de una Zo' +
    'na de cobertura, revisar el cat&aacute;logo y los precios de su zona, integrar un carrito ' +
    'de compras, elegir una fecha de entrega disponible y confirmar su Pedido. Los precios, las' +
    ' promociones y la disponibilidad de los Productos pueden variar seg&uacute;n el domicilio ' +
    'de entrega.<br>Brenlo procura que la informaci&oacute;n de Orvana sea exacta y est&eacute;' +
    ' actualizada, pero no garantiza que el servicio est&eacute; libre de interrupciones o erro' +
    'res.</p><p>4. ENTREGA DE PRODUCTOS</p><p>Los Pedidos se entregan en el domicilio registrad' +
    'o por el Usuario, en la fecha elegida entre las que ofrece la ruta de su zona, sin costo d' +
    'e env&iacute;o. El pago se realiza al momento de la entrega. El Usuario o la persona que &' +
    'eacute;l designe debe estar presente para recibir los Productos.<br>Brenlo podr&aacute; re' +
    'programar una entrega por causas de fuerza mayor, falta de inventario o condiciones que im' +
    'pidan el acceso al domicilio, y lo informar&aacute; al Usuario por los medios de contacto ' +
    'registrados.</p><p>5. CUENTA DE USUARIO</p><p>Para hacer Pedidos es necesario crear una Cu' +
    'enta con datos verdaderos y actualizados. El Usuario es responsable de mantener la confide' +
    'ncialidad de su contrase&ntilde;a y de toda actividad realizada con su Cuenta. Si sospecha' +
    ' de un uso no autorizado, debe cambiar su contrase&ntilde;a y avisar a Brenlo de inmediato' +
    '.<br>El Usuario puede cancelar su Cuenta en cualquier momento desde su perfil.</p><p>6. RE' +
    'NUNCIA</p><p>El contenido de Orvana se ofrece &laquo;tal cual&raquo; y seg&uacute;n su dis' +
    'ponibilidad. En la medida en que la ley lo permita, Brenlo no otorga garant&iacute;as dist' +
    'intas de las expresamente previstas en estos T&eacute;rminos y Condiciones o en la legisla' +
    'ci&oacute;n de protecci&oacute;n al consumidor.</p><p>7. LIMITACI&Oacute;N DE RESPONSABILI' +
    'DAD</p><p>Brenlo no ser&aacute; responsable por da&ntilde;os derivados del uso indebido de' +
    ' Orvana, de fallas en los equipos o conexiones del Usuario, ni de causas ajenas a su contr' +
    'ol. Nada de lo aqu&iacute; previsto limita los derechos que la ley reconoce al Usuario com' +
    'o consumidor.</p><p>8. INDEMNIZACIONES</p><p>El Usuario se obliga a sacar en paz y a salvo' +
    ' a Brenlo de cualquier reclamaci&oacute;n que resulte del incumplimiento de estos T&eacute' +
    ';rminos y Condiciones o del uso de Orvana contrario a la ley.</p><p>9. TERMINACI&Oacute;N<' +
    '/p><p>Brenlo podr&aacute; suspender o cancelar una Cuenta cuando detecte un uso fraudulent' +
    'o, datos falsos o el incumplimiento reiterado de estos T&eacute;rminos y Condiciones, sin ' +
    'perjuicio de los Pedidos ya entregados y pagados.</p><p>10. LEY APLICABLE Y DIVISIBILIDAD<' +
    '/p><p>Estos T&eacute;rminos y Condiciones se rigen por las leyes de los Estados Unidos Mex' +
    'icanos. Para su interpretaci&oacute;n y cumplimiento las partes se someten a los tribunale' +
    's competentes de la Ciudad de M&eacute;xico. Si alguna disposici&oacute;n resultara inv&aa' +
    'cute;lida, las dem&aacute;s conservar&aacute;n su validez.</p><p>11. ENTREGAS GRATUITAS, D' +
    'ESCUENTOS Y PROMOCIONES</p><p>Las entregas sin costo, los descuentos y las promociones apl' +
    'ican en las Zonas de cobertura, con las vigencias, l&iacute;mites por Pedido y condiciones' +
    ' que se indiquen en Orvana. Las promociones no son acumulables salvo que se indique lo con' +
    'trario y pueden terminar al agotarse el inventario.</p><p>12. MODIFICACIONES</p><p>Brenlo ' +
    'podr&aacute; modificar estos T&eacute;rminos y Condiciones en cualquier momento. La versi&' +
    'oacute;n vigente estar&aacute; siempre disponible en Orvana y, cuando el cambio sea releva' +
    'nte, se pedir&aacute; al Usuario aceptarla antes de continuar.</p><p>13. MISCEL&Aacute;NEO' +
    'S</p><p>La falta de ejercicio de un derecho por parte de Brenlo no implica su renuncia. Lo' +
    's t&iacute;tulos de las secciones son solo de referencia.</p><p>14. CONTACTO</p><p>Para cu' +
    'alquier duda sobre estos T&eacute;rminos y Condiciones, el Usuario puede escribir al Centr' +
    'o de Asistencia de Orvana, al correo contacto@orvana.mx, o llamar al 800 000 0000.</p>',
  4:
    '<p><span><b>AVISO DE PRIVACIDAD INTEGRAL</b></span></p><h3 style="font-size: 16px; font-we' +
    'ight: bold;">1. Responsable de los datos personales</h3><p><span>Brenlo, S.A. de C.V. (<b>' +
    '&laquo;Brenlo&raquo;</b>), con domicilio en Avenida Insurgentes Sur 1602, colonia Cr&eacut' +
    'e;dito Constructor, alcald&iacute;a Benito Ju&aacute;rez, C.P. 03940, Ciudad de M&eacute;x' +
    'ico, es responsable del uso y protecci&oacute;n de sus datos personales, conforme a la Ley' +
    ' Federal de Protecci&oacute;n de Datos Personales en Posesi&oacute;n de los Particulares.<' +
    '/span></p><h3 style="font-size: 16px; font-weight: bold;">2. Departamento de datos persona' +
    'les</h3><p><span>Para cualquier asunto relacionado con sus datos personales puede dirigirs' +
    'e a nuestro <b>Departamento de Datos Personales</b> en el correo privacidad@orvana.mx o en' +
    ' el domicilio se&ntilde;alado.</span></p><h3 style="font-size: 16px; font-weight: bold;">3' +
    '. Finalidades del tratamiento</h3><p><span>Sus datos personales se usan para las siguiente' +
    's <b>finalidades necesarias</b>:</span></p><ul><li><span>Crear y administrar su cuenta en ' +
    'Orvana.</span></li><li><span>Verificar la cobertura de su domicilio y entregar sus pedidos' +
    '.</span></li><li><span>Emitir comprobantes fiscales cuando los solicite.</span></li><li><s' +
    'pan>Atender sus solicitudes, quejas y comentarios.</span></li></ul><p><span>Y para estas <' +
    'b>finalidades secundarias</b>:</span></p><ul><li><span>Enviarle promociones y novedades.</' +
    'span></li><li><span>Realizar encuestas de calidad y estudios de mercado.</span></li></ul><' +
    'h3 style="font-size: 16px; font-weight: bold;">4. Datos personales recabados</h3><p><span>' +
    'Recabamos: nombre, apellidos, fecha de nacimiento, g&eacute;nero, tel&eacute;fono, correo ' +
    'electr&oacute;nico, domicilio de entrega con su ubicaci&oacute;n y, si lo solicita, raz&oa' +
    'cute;n social, RFC, r&eacute;gimen fiscal y domicilio fiscal.</span></p><h3 style="font-si' +
    'ze: 16px; font-weight: bold;">5. Datos sensibles, financieros y patrimoniales</h3><p><span' +
    '><b>No recabamos datos personales sensibles.</b> El pago se hace al recibir el pedido, por' +
    ' lo que Orvana no solicita datos de tarjetas bancarias. Los datos fiscales se usan solo pa' +
    'ra emitir comprobantes.</span></p><h3 style="font-size: 16px; font-weight: bold;">6. Negat' +
    'iva al tratamiento para finalidades secundarias</h3><p><span>Si no desea que sus datos se ' +
    'usen para las finalidades secundarias, puede indicarlo en cualquier momento escribiendo al' +
    ' Departamento de Datos Personales. Su negativa no ser&aacute; motivo para negarle el servi' +
    'cio.</span></p><h3 style="font-size: 16px; font-weight: bold;">7. Uso de cookies y web bea' +
    'cons</h3><p><span>Orvana usa cookies, web beacons y tecnolog&iacute;as similares para reco' +
    'rdar su sesi&oacute;n, conocer c&oacute;mo se usa el servicio y mejorar su experiencia. Pu' +
    'ede deshabilitarlas desde la configuraci&oacute;n de su navegador, aunque algunas funcione' +
    's podr&iacute;an dejar de estar disponibles.</span></p><h3 style="font-size: 16px; font-we' +
    'ight: bold;">8. Opciones para limitar el uso o divulgaci&oacute;n</h3><p><span>Puede solic' +
    'itar su inscripci&oacute;n en nuestro listado de exclusi&oacute;n, o inscribirse en el Reg' +
    'istro P&uacute;blico para Evitar Publicidad de la autoridad de protecci&oacute;n al consum' +
    'idor.</span></p><h3 style="font-size: 16px; font-weight: bold;">9. Medios para ejercer los' +
    ' derechos de acceso, rectificaci&oacute;n, cancelaci&oacute;n u oposici&oacute;n</h3><p><s' +
    'pan>Usted tiene derecho a conocer qu&eacute; datos tenemos de usted (<b>acceso</b>), a ped' +
    'ir su correcci&oacute;n (<b>rectificaci&oacute;n</b>), a que los eliminemos (<b>cancelaci&' +
    'oacute;n</b>) o a oponerse a su uso (<b>oposici&oacute;n</b>). Para ello env&iacute;e su s' +
    'olicitud al Departamento de Datos Personales con:</span></p><ol><li><span>Su nombre y un m' +
    'edio para comunicarle la respuesta.</span></li><li><span>Una identificaci&oacute;n oficial' +
    ' o la representaci&oacute;n legal.</span></li><li><span>La descripci&oacute;n clara de los' +
    ' datos y del derecho que desea ejercer.</span></li></ol><p><span>Le responderemos en un pl' +
    'azo m&aacute;ximo de veinte d&iacute;as h&aacute;biles.</span></p><h3 style="font-size: 16' +
    'px; font-weight: bold;">10. Revocaci&oacute;n del consentimiento</h3><p><span>Puede revoca' +
    'r su consentimiento para el uso de sus datos con el mismo procedimiento del punto anterior' +
    ', o cancelar su cuenta desde su perfil en Orvana.</span></p><h3 style="font-size: 16px; fo' +
    'nt-weight: bold;">11. Transferencias en M&eacute;xico y en el extranjero</h3><p><span>Sus ' +
    'datos podr&aacute;n compartirse con empresas del grupo Brenlo en M&eacute;xico para la ent' +
    'rega de sus pedidos y con autoridades cuando la ley lo exija. No realizamos transferencias' +
    ' que requieran su consentimiento sin obtenerlo antes.</span></p><h3 style="font-size: 16px' +
    '; font-weight: bold;">12. Medidas de seguridad</h3><p><span>Aplicamos medidas de seguridad' +
    ' administrativas, t&eacute;cnicas y f&iacute;sicas para proteger sus datos contra da&ntild' +
    'e;o, p&eacute;rdida, alteraci&oacute;n, destrucci&oacute;n o uso no autorizado.</span></p>' +
    '<h3 style="font-size: 16px; font-weight: bold;">13. Cambios al aviso de privacidad</h3><p>' +
    '<span>Este aviso puede cambiar por nuevos requisitos legales o por cambios en nuestros ser' +
    'vicios. Publicaremos la versi&oacute;n vigente en Orvana y en <a href="https://www.orvana.' +
    'mx">www.orvana.mx</a>, y le pediremos aceptarla de nuevo.</span></p><h3 style="font-size: ' +
    '16px; font-weight: bold;">14. Derecho a promover los procedimientos de protecci&oacute;n y' +
    ' verificaci&oacute;n</h3><p><span>Si considera que su derecho a la protecci&oacute;n de da' +
    'tos personales ha sido vulnerado, puede acudir ante la autoridad de protecci&oacute;n de d' +
    'atos. M&aacute;s informaci&oacute;n en <a href="https://home.inai.org.mx">home.inai.org.mx' +
    '</a>.</span></p><p><span>&Uacute;ltima actualizaci&oacute;n: enero de 2026.</span></p>',
};
