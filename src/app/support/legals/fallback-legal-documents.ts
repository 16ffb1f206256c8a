/**
 * The built-in copies of the two legal documents, shown when the back end's
 * cannot be fetched. Keys are the document ids of the footer's entries.
 */
export const fallbackLegalDocuments: Readonly<Record<3 | 4, string>> = {
  3:
    '<p>T&Eacute;RMINOS Y CONDICIONES DE USO DE ORVANA</p><p>Los presentes T&eacute;rminos y ' +
    'Condiciones regulan el acceso y uso de la aplicaci&oacute;n m&oacute;vil y del sitio web' +
    ' Orvana, operados por Brenlo, S.A. de C.V. (en adelante &laquo;Brenlo&raquo;), empresa e' +
    'mbotelladora con domicilio en Avenida Insurgentes Sur 1602, colonia Cr&eacute;dito Const' +
    'ructor, alcald&iacute;a Benito Ju&aacute;rez, C.P. 03940, Ciudad de M&eacute;xico. Le pe' +
    'dimos leerlos con atenci&oacute;n antes de crear una cuenta o hacer un pedido.<br>El uso' +
    ' de Orvana implica la aceptaci&oacute;n plena de estos T&eacute;rminos y Condiciones y d' +
    'el Aviso de Privacidad vigente, que forma parte integrante de ellos. Si el Usuario no es' +
    't&aacute; conforme con alguna de sus disposiciones, le pedimos no utilizar Orvana.</p><p' +
    '>1. DEFINICIONES</p><p>Para efectos de este documento se entiende por: &laquo;Orvana&raq' +
    'uo;, la aplicaci&oacute;n m&oacute;vil y el sitio web por los que se solicitan Productos' +
    '; &laquo;Usuario&raquo;, la persona f&iacute;sica que navega como invitado o que crea un' +
    'a cuenta; &laquo;Cuenta&raquo;, el registro personal del Usuario protegido por contrase&' +
    'ntilde;a; &laquo;Productos&raquo;, el agua purificada en garraf&oacute;n de la marca Lum' +
    'aq, el agua embotellada y las dem&aacute;s bebidas de las marcas Tressan que Brenlo come' +
    'rcializa; &laquo;Pedido&raquo;, la solicitud de Productos que el Usuario confirma en Orv' +
    'ana; &laquo;Zona de cobertura&raquo;, el &aacute;rea geogr&aacute;fica en la que Brenlo ' +
    'entrega a domicilio; &laquo;Ruta&raquo;, el recorrido de reparto que atiende cada Zona d' +
    'e cobertura en los d&iacute;as que se indican en Orvana; y &laquo;Contenido&raquo;, los ' +
    'textos, im&aacute;genes, marcas, logotipos, precios y dem&aacute;s informaci&oacute;n qu' +
    'e se muestran en Orvana.<br>Las palabras definidas se usan indistintamente en singular o' +
    ' en plural. Cualquier otro t&eacute;rmino se entender&aacute; en el sentido que le da el' +
    ' uso com&uacute;n o, en su caso, la legislaci&oacute;n aplicable.</p><p>2. ACEPTACI&Oacu' +
    'te;N DE LOS T&Eacute;RMINOS DE USO</p><p>Al registrarse, al navegar o al hacer un Pedido' +
    ', el Usuario declara ser mayor de edad, tener capacidad legal para obligarse y aceptar e' +
    'stos T&eacute;rminos y Condiciones. Si no est&aacute; de acuerdo con ellos, debe abstene' +
    'rse de usar Orvana.<br>Brenlo podr&aacute; pedir al Usuario que acepte de nuevo estos T&' +
    'eacute;rminos y Condiciones cuando sean modificados; mientras no los acepte, el Usuario ' +
    'podr&aacute; consultar el cat&aacute;logo, pero no hacer Pedidos.<br>Los menores de edad' +
    ' solo podr&aacute;n usar Orvana con la supervisi&oacute;n de su padre, madre o tutor, qu' +
    'ien ser&aacute; responsable de los Pedidos que se hagan con su Cuenta.</p><p>3. EL SERVI' +
    'CIO Y SU SITIO WEB</p><p>Orvana permite al Usuario consultar si su domicilio se encuentr' +
    'a dentro de una Zona de cobertura, revisar el cat&aacute;logo y los precios de su zona, ' +
    'integrar un carrito de compras, elegir una fecha de entrega disponible, solicitar factur' +
    'a y confirmar su Pedido. El Usuario invitado puede consultar la cobertura y el cat&aacut' +
    'e;logo, pero necesita una Cuenta para integrar un carrito y hacer Pedidos. Los precios, ' +
    'las promociones y la disponibilidad de los Productos pueden variar seg&uacute;n el domic' +
    'ilio de entrega y la lista de precios que corresponda a su Zona de cobertura.<br>Los pre' +
    'cios se expresan en pesos mexicanos e incluyen los impuestos aplicables. El precio que s' +
    'e cobra es el que Orvana muestra al confirmar el Pedido. Las im&aacute;genes de los Prod' +
    'uctos son ilustrativas y pueden no coincidir con la presentaci&oacute;n que se entregue.' +
    '<br>Brenlo procura que la informaci&oacute;n de Orvana sea exacta y est&eacute; actualiz' +
    'ada, pero no garantiza que el servicio est&eacute; libre de interrupciones o errores. Br' +
    'enlo podr&aacute; suspender temporalmente Orvana para darle mantenimiento, lo que se avi' +
    'sar&aacute; en la propia aplicaci&oacute;n siempre que sea posible.<br>Todo el Contenido' +
    ' es propiedad de Brenlo o de sus licenciantes y est&aacute; protegido por las leyes de p' +
    'ropiedad intelectual. El Usuario no podr&aacute; copiarlo, modificarlo, distribuirlo ni ' +
    'usarlo con fines comerciales sin autorizaci&oacute;n previa y por escrito de Brenlo.<br>' +
    'El Usuario se compromete a no usar Orvana para fines il&iacute;citos, a no intentar acce' +
    'der a &aacute;reas o datos que no le correspondan, a no interferir con su funcionamiento' +
    ' y a no hacer Pedidos con la intenci&oacute;n de no recibirlos.</p><p>4. ENTREGA DE PROD' +
    'UCTOS</p><p>Los Pedidos se entregan en el domicilio registrado por el Usuario, en la fec' +
    'ha elegida entre las que ofrece la Ruta de su zona, sin costo de env&iacute;o. El pago s' +
    'e realiza al momento de la entrega, en efectivo o con los medios que el repartidor tenga' +
    ' disponibles. El Usuario o la persona que &eacute;l designe debe estar presente para rec' +
    'ibir los Productos y revisar que correspondan a su Pedido.<br>Brenlo podr&aacute; fijar ' +
    'cantidades m&iacute;nimas y m&aacute;ximas por Producto y un importe m&aacute;ximo por P' +
    'edido, que Orvana informa al agregar Productos al carrito. Los garrafones se entregan a ' +
    'cambio de un envase vac&iacute;o en buen estado; si el Usuario no cuenta con &eacute;l, ' +
    'podr&aacute; adquirirlo al precio vigente.<br>Brenlo podr&aacute; reprogramar una entreg' +
    'a por causas de fuerza mayor, falta de inventario o condiciones que impidan el acceso al' +
    ' domicilio, y lo informar&aacute; al Usuario por los medios de contacto registrados. El ' +
    'Usuario puede cancelar un Pedido pendiente desde el historial de pedidos mientras no hay' +
    'a salido a Ruta.<br>Si al recibir el Pedido el Usuario encuentra un Producto da&ntilde;a' +
    'do, incompleto o distinto del solicitado, podr&aacute; rechazarlo en ese momento o repor' +
    'tarlo al Centro de Asistencia dentro de las veinticuatro horas siguientes a la entrega. ' +
    'Brenlo revisar&aacute; cada caso y, si procede, repondr&aacute; el Producto o har&aacute' +
    '; el ajuste correspondiente en la siguiente entrega.</p><p>5. CUENTA DE USUARIO</p><p>Pa' +
    'ra hacer Pedidos es necesario crear una Cuenta con datos verdaderos y actualizados: nomb' +
    're, correo electr&oacute;nico, tel&eacute;fono y al menos un domicilio de entrega dentro' +
    ' de una Zona de cobertura. El correo electr&oacute;nico se verifica con un c&oacute;digo' +
    ' que Brenlo env&iacute;a al registrarse.<br>El Usuario es responsable de mantener la con' +
    'fidencialidad de su contrase&ntilde;a y de toda actividad realizada con su Cuenta. Si so' +
    'specha de un uso no autorizado, debe cambiar su contrase&ntilde;a y avisar a Brenlo de i' +
    'nmediato. Brenlo nunca pedir&aacute; la contrase&ntilde;a del Usuario por tel&eacute;fon' +
    'o, por correo electr&oacute;nico ni por mensajes.<br>El Usuario puede actualizar sus dat' +
    'os personales, sus domicilios y sus datos de facturaci&oacute;n desde su perfil, y puede' +
    ' cancelar su Cuenta en cualquier momento desde el mismo perfil. La cancelaci&oacute;n no' +
    ' afecta los Pedidos ya entregados ni las obligaciones fiscales que de ellos deriven.<br>' +
    'Cuando el Usuario solicita factura, es responsable de que sus datos fiscales sean correc' +
    'tos y est&eacute;n actualizados conforme a su constancia de situaci&oacute;n fiscal; Bre' +
    'nlo emitir&aacute; los comprobantes con los datos registrados al momento del Pedido y po' +
    'dr&aacute; pedir al Usuario que los confirme antes de facturar.</p><p>6. RENUNCIA</p><p>' +
    'El contenido de Orvana se ofrece &laquo;tal cual&raquo; y seg&uacute;n su disponibilidad' +
    '. En la medida en que la ley lo permita, Brenlo no otorga garant&iacute;as distintas de ' +
    'las expresamente previstas en estos T&eacute;rminos y Condiciones o en la legislaci&oacu' +
    'te;n de protecci&oacute;n al consumidor.<br>Orvana puede contener enlaces a sitios de te' +
    'rceros, como el portal de atenci&oacute;n a clientes o las tiendas de aplicaciones. Bren' +
    'lo no controla dichos sitios y no es responsable de su contenido ni de sus pol&iacute;ti' +
    'cas de privacidad, que el Usuario debe consultar por separado.</p><p>7. LIMITACI&Oacute;' +
    'N DE RESPONSABILIDAD</p><p>Brenlo no ser&aacute; responsable por da&ntilde;os derivados ' +
    'del uso indebido de Orvana, de fallas en los equipos o conexiones del Usuario, de virus ' +
    'o programas maliciosos que el Usuario obtenga de fuentes ajenas a Brenlo, ni de causas a' +
    'jenas a su control, como desastres naturales, cortes de energ&iacute;a o de comunicacion' +
    'es, disposiciones de autoridad o bloqueos de v&iacute;as de acceso.<br>La responsabilida' +
    'd de Brenlo por un Pedido no exceder&aacute; el importe pagado por dicho Pedido. Nada de' +
    ' lo aqu&iacute; previsto limita los derechos que la Ley Federal de Protecci&oacute;n al ' +
    'Consumidor reconoce al Usuario.</p><p>8. INDEMNIZACIONES</p><p>El Usuario se obliga a sa' +
    'car en paz y a salvo a Brenlo, a sus empresas relacionadas y a su personal de cualquier ' +
    'reclamaci&oacute;n, da&ntilde;o, gasto o costa, incluidos honorarios razonables de aboga' +
    'dos, que resulte del incumplimiento de estos T&eacute;rminos y Condiciones, de la falsed' +
    'ad de los datos que proporcione o del uso de Orvana contrario a la ley, a la moral o a l' +
    'os derechos de terceros.</p><p>9. TERMINACI&Oacute;N</p><p>Brenlo podr&aacute; suspender' +
    ' o cancelar una Cuenta cuando detecte un uso fraudulento, datos falsos, Pedidos que no s' +
    'e reciben de manera reiterada, trato indebido al personal de reparto o el incumplimiento' +
    ' reiterado de estos T&eacute;rminos y Condiciones, sin perjuicio de los Pedidos ya entre' +
    'gados y pagados.<br>En su caso, Brenlo informar&aacute; al Usuario la suspensi&oacute;n ' +
    'por el correo electr&oacute;nico registrado y le dar&aacute; oportunidad de aclarar lo s' +
    'ucedido a trav&eacute;s del Centro de Asistencia. El Usuario puede dar por terminada su ' +
    'relaci&oacute;n con Brenlo en cualquier momento cancelando su Cuenta.</p><p>10. LEY APLI' +
    'CABLE Y DIVISIBILIDAD</p><p>Estos T&eacute;rminos y Condiciones se rigen por las leyes d' +
    'e los Estados Unidos Mexicanos. Para su interpretaci&oacute;n y cumplimiento las partes ' +
    'se someten a los tribunales competentes de la Ciudad de M&eacute;xico, renunciando a cua' +
    'lquier otro fuero que pudiera corresponderles por raz&oacute;n de su domicilio presente ' +
    'o futuro, sin perjuicio de la competencia de la Procuradur&iacute;a Federal del Consumid' +
    'or en la v&iacute;a administrativa.<br>Si alguna disposici&oacute;n resultara inv&aacute' +
    ';lida o inaplicable, las dem&aacute;s conservar&aacute;n su validez y la disposici&oacut' +
    'e;n afectada se interpretar&aacute; de la manera m&aacute;s cercana a la intenci&oacute;' +
    'n original de las partes.</p><p>11. ENTREGAS GRATUITAS, DESCUENTOS Y PROMOCIONES</p><p>L' +
    'as entregas sin costo, los descuentos y las promociones aplican en las Zonas de cobertur' +
    'a, con las vigencias, l&iacute;mites por Pedido y condiciones que se indiquen en Orvana.' +
    ' Las promociones no son acumulables salvo que se indique lo contrario y pueden terminar ' +
    'al agotarse el inventario.<br>Cada promoci&oacute;n indica el n&uacute;mero m&aacute;xim' +
    'o de paquetes que un Usuario puede canjear; los paquetes canjeados en Pedidos anteriores' +
    ' cuentan para ese l&iacute;mite. Una promoci&oacute;n solo se respeta si la fecha de ent' +
    'rega elegida est&aacute; dentro de su vigencia; si no lo est&aacute;, Orvana lo avisar&a' +
    'acute; antes de confirmar el Pedido.<br>Brenlo podr&aacute; cancelar los beneficios obte' +
    'nidos de manera indebida, por ejemplo mediante Cuentas duplicadas o datos falsos.</p><p>' +
    '12. MODIFICACIONES</p><p>Brenlo podr&aacute; modificar estos T&eacute;rminos y Condicion' +
    'es en cualquier momento. La versi&oacute;n vigente estar&aacute; siempre disponible en O' +
    'rvana, en la secci&oacute;n de documentos legales, con la fecha de su &uacute;ltima actu' +
    'alizaci&oacute;n y, cuando el cambio sea relevante, se pedir&aacute; al Usuario aceptarl' +
    'a antes de continuar.<br>El uso de Orvana despu&eacute;s de publicada una modificaci&oac' +
    'ute;n implica su aceptaci&oacute;n. Los Pedidos confirmados antes de una modificaci&oacu' +
    'te;n se rigen por la versi&oacute;n vigente al momento de su confirmaci&oacute;n.</p><p>' +
    '13. MISCEL&Aacute;NEOS</p><p>La falta de ejercicio de un derecho por parte de Brenlo no ' +
    'implica su renuncia. Los t&iacute;tulos de las secciones son solo de referencia y no afe' +
    'ctan la interpretaci&oacute;n de su contenido.<br>Estos T&eacute;rminos y Condiciones, j' +
    'unto con el Aviso de Privacidad, constituyen el acuerdo completo entre el Usuario y Bren' +
    'lo respecto del uso de Orvana. El Usuario no podr&aacute; ceder sus derechos u obligacio' +
    'nes sin consentimiento de Brenlo. Las notificaciones que Brenlo deba hacer al Usuario se' +
    ' har&aacute;n al correo electr&oacute;nico o al tel&eacute;fono registrados en su Cuenta' +
    '.</p><p>14. CONTACTO</p><p>Para cualquier duda, queja o aclaraci&oacute;n sobre estos T&' +
    'eacute;rminos y Condiciones o sobre sus Pedidos, el Usuario puede escribir al Centro de ' +
    'Asistencia de Orvana, al correo contacto@orvana.mx, o llamar al 800 000 0000, de lunes a' +
    ' s&aacute;bado de 8:00 a 20:00 horas.<br>Tambi&eacute;n puede acudir a la Procuradur&iac' +
    'ute;a Federal del Consumidor para hacer valer sus derechos.</p>',
  4:
    '<p><span><b>AVISO DE PRIVACIDAD INTEGRAL</b></span></p><p><span>En cumplimiento de la Le' +
    'y Federal de Protecci&oacute;n de Datos Personales en Posesi&oacute;n de los Particulare' +
    's, su Reglamento y los Lineamientos del Aviso de Privacidad (en conjunto, la <b>&laquo;L' +
    'ey&raquo;</b>), ponemos a su disposici&oacute;n el presente Aviso de Privacidad, que des' +
    'cribe qu&eacute; datos personales recabamos a trav&eacute;s de la aplicaci&oacute;n m&oa' +
    'cute;vil y del sitio web Orvana, para qu&eacute; los usamos, con qui&eacute;n los compar' +
    'timos y c&oacute;mo puede ejercer sus derechos sobre ellos.</span></p><p><span>Le pedimo' +
    's leerlo con atenci&oacute;n. Al registrarse en Orvana, al marcar la casilla de aceptaci' +
    '&oacute;n o al seguir usando el servicio despu&eacute;s de haberlo conocido, usted manif' +
    'iesta su consentimiento para el tratamiento de sus datos personales en los t&eacute;rmin' +
    'os aqu&iacute; descritos.</span></p><h3 style="font-size: 16px; font-weight: bold;">1. R' +
    'esponsable de los datos personales</h3><p><span>Brenlo, S.A. de C.V. (<b>&laquo;Brenlo&r' +
    'aquo;</b>), empresa embotelladora con domicilio en Avenida Insurgentes Sur 1602, colonia' +
    ' Cr&eacute;dito Constructor, alcald&iacute;a Benito Ju&aacute;rez, C.P. 03940, Ciudad de' +
    ' M&eacute;xico, es responsable del uso y protecci&oacute;n de sus datos personales, conf' +
    'orme a la Ley.</span></p><p><span>Brenlo comercializa el agua purificada en garraf&oacut' +
    'e;n de la marca Lumaq, el agua embotellada y las dem&aacute;s bebidas de las marcas Tres' +
    'san, y opera Orvana para que los hogares dentro de sus zonas de cobertura soliciten esto' +
    's productos con entrega a domicilio.</span></p><p><span>Para efectos de este aviso, se e' +
    'ntiende por <b>&laquo;datos personales&raquo;</b> cualquier informaci&oacute;n concernie' +
    'nte a una persona f&iacute;sica identificada o identificable, y por <b>&laquo;titular&ra' +
    'quo;</b> la persona f&iacute;sica a quien corresponden los datos personales.</span></p><' +
    'h3 style="font-size: 16px; font-weight: bold;">2. Departamento de datos personales</h3><' +
    'p><span>Para cualquier asunto relacionado con sus datos personales puede dirigirse a nue' +
    'stro <b>Departamento de Datos Personales</b>, que es el encargado de dar tr&aacute;mite ' +
    'a sus solicitudes y de fomentar la protecci&oacute;n de los datos personales dentro de B' +
    'renlo, por cualquiera de estos medios:</span></p><ul><li><span>Correo electr&oacute;nico' +
    ': privacidad@orvana.mx.</span></li><li><span>Domicilio: el se&ntilde;alado en el punto a' +
    'nterior, en d&iacute;as h&aacute;biles de 9:00 a 17:00 horas.</span></li><li><span>Tel&e' +
    'acute;fono: 800 000 0000, de lunes a viernes de 9:00 a 18:00 horas.</span></li></ul><p><' +
    'span>En sus comunicaciones le pedimos indicar su nombre completo y el correo registrado ' +
    'en su cuenta, para que podamos identificarle y darle una respuesta oportuna.</span></p><' +
    'h3 style="font-size: 16px; font-weight: bold;">3. Finalidades del tratamiento</h3><p><sp' +
    'an>Sus datos personales se usan para las siguientes <b>finalidades necesarias</b>, que d' +
    'an origen y son indispensables para la relaci&oacute;n que usted establece con Brenlo:</' +
    'span></p><ul><li><span>Crear, verificar y administrar su cuenta en Orvana, incluido el e' +
    'nv&iacute;o de c&oacute;digos de verificaci&oacute;n a su correo electr&oacute;nico.</sp' +
    'an></li><li><span>Verificar la cobertura de su domicilio, mostrarle el cat&aacute;logo, ' +
    'los precios y las promociones de su zona, y registrar sus domicilios de entrega.</span><' +
    '/li><li><span>Recibir, preparar, programar y entregar sus pedidos, as&iacute; como cobra' +
    'rlos al momento de la entrega.</span></li><li><span>Emitir comprobantes fiscales digital' +
    'es cuando los solicite y cumplir con las obligaciones fiscales que de ello deriven.</spa' +
    'n></li><li><span>Atender sus solicitudes, quejas, aclaraciones y comentarios a trav&eacu' +
    'te;s del Centro de Asistencia y del portal de atenci&oacute;n a clientes.</span></li><li' +
    '><span>Enviarle avisos sobre el estado de sus pedidos y pedirle que califique las entreg' +
    'as recibidas.</span></li><li><span>Prevenir fraudes, proteger la seguridad de su cuenta ' +
    'y cumplir con los requerimientos de las autoridades.</span></li></ul><p><span>Y para est' +
    'as <b>finalidades secundarias</b>, que no son necesarias para la relaci&oacute;n con Bre' +
    'nlo pero nos permiten brindarle una mejor atenci&oacute;n:</span></p><ul><li><span>Envia' +
    'rle promociones, novedades y contenidos sobre nuestros productos por correo electr&oacut' +
    'e;nico, mensajes o notificaciones en su dispositivo.</span></li><li><span>Realizar encue' +
    'stas de calidad, estudios de mercado y an&aacute;lisis estad&iacute;sticos sobre el uso ' +
    'de Orvana.</span></li><li><span>Ofrecerle productos y beneficios acordes con sus h&aacut' +
    'e;bitos de consumo.</span></li></ul><p><span>Si no desea que sus datos personales se tra' +
    'ten para alguna o todas las finalidades secundarias, puede manifestarlo en los t&eacute;' +
    'rminos del punto 6.</span></p><p><span>Brenlo no usar&aacute; sus datos personales para ' +
    'finalidades distintas de las descritas en este aviso sin antes informarle y, cuando la L' +
    'ey lo exija, obtener su consentimiento.</span></p><h3 style="font-size: 16px; font-weigh' +
    't: bold;">4. Datos personales recabados</h3><p><span>Para cumplir las finalidades descri' +
    'tas, recabamos de usted los siguientes datos personales, que usted nos proporciona direc' +
    'tamente al registrarse, al usar Orvana o al comunicarse con nosotros:</span></p><ul><li>' +
    '<span><b>Datos de identificaci&oacute;n:</b> nombre, apellidos, fecha de nacimiento y g&' +
    'eacute;nero.</span></li><li><span><b>Datos de contacto:</b> tel&eacute;fono y correo ele' +
    'ctr&oacute;nico.</span></li><li><span><b>Datos de ubicaci&oacute;n:</b> domicilio de ent' +
    'rega, con calle, n&uacute;meros, colonia, municipio o alcald&iacute;a, estado, c&oacute;' +
    'digo postal, referencias y la ubicaci&oacute;n geogr&aacute;fica que usted elige en el m' +
    'apa.</span></li><li><span><b>Datos de consumo:</b> productos solicitados, historial de p' +
    'edidos, calificaciones de las entregas y comentarios.</span></li><li><span><b>Datos fisc' +
    'ales</b>, solo si solicita factura: nombre o raz&oacute;n social, RFC, r&eacute;gimen fi' +
    'scal, uso del comprobante, correo para recibir facturas y domicilio fiscal.</span></li><' +
    '/ul><p><span>Adem&aacute;s, al usar Orvana obtenemos de manera autom&aacute;tica algunos' +
    ' <b>datos t&eacute;cnicos</b>: el identificador de su dispositivo, el modelo y sistema o' +
    'perativo, la versi&oacute;n de la aplicaci&oacute;n, el token para enviarle notificacion' +
    'es y la informaci&oacute;n de navegaci&oacute;n que se describe en el punto 7. Si usted ' +
    'lo permite en su dispositivo, tambi&eacute;n usamos su ubicaci&oacute;n actual para cent' +
    'rar el mapa al buscar su domicilio; no la conservamos si usted no guarda la direcci&oacu' +
    'te;n.</span></p><p><span>Cuando usted nos proporciona datos personales de terceros, como' +
    ' el nombre y tel&eacute;fono de la persona que recibir&aacute; un pedido, declara contar' +
    ' con su consentimiento para hacerlo y se obliga a informarles del contenido de este avis' +
    'o. Orvana no est&aacute; dirigida a menores de edad y no recabamos intencionalmente sus ' +
    'datos.</span></p><h3 style="font-size: 16px; font-weight: bold;">5. Datos sensibles, fin' +
    'ancieros y patrimoniales</h3><p><span><b>No recabamos datos personales sensibles</b>, es' +
    ' decir, datos que afecten la esfera m&aacute;s &iacute;ntima de su titular o cuya utiliz' +
    'aci&oacute;n indebida pueda dar origen a discriminaci&oacute;n, como el origen &eacute;t' +
    'nico, el estado de salud, las creencias religiosas o la preferencia sexual.</span></p><p' +
    '><span>El pago de los pedidos se hace al recibirlos, por lo que Orvana <b>no solicita ni' +
    ' almacena datos de tarjetas bancarias</b> ni otros datos financieros. Los datos fiscales' +
    ' que usted proporcione se consideran patrimoniales y se usan &uacute;nicamente para emit' +
    'ir los comprobantes que solicite; al registrarlos, usted consiente expresamente su trata' +
    'miento para esa finalidad.</span></p><p><span>Los comprobantes fiscales se emiten con lo' +
    's datos que usted registra y se env&iacute;an al correo que indique para ese fin. Brenlo' +
    ' conserva una copia de cada comprobante durante el plazo que establecen las disposicione' +
    's fiscales, aun cuando usted elimine sus datos de facturaci&oacute;n o cancele su cuenta' +
    '.</span></p><h3 style="font-size: 16px; font-weight: bold;">6. C&oacute;mo negarse al tr' +
    'atamiento para finalidades que no son necesarias</h3><p><span>Si no desea que sus datos ' +
    'se usen para las finalidades secundarias, puede indicarlo en cualquier momento, desde ah' +
    'ora o despu&eacute;s, enviando un correo al Departamento de Datos Personales con el asun' +
    'to <b>&laquo;Negativa de finalidades secundarias&raquo;</b>, su nombre y el correo regis' +
    'trado en su cuenta.</span></p><p><span>Tambi&eacute;n puede desactivar las notificacione' +
    's de Orvana desde la configuraci&oacute;n de su dispositivo o de su navegador. Si usted ' +
    'no manifiesta su negativa dentro de los cinco d&iacute;as h&aacute;biles siguientes a qu' +
    'e conozca este aviso, entenderemos que est&aacute; de acuerdo con el tratamiento para la' +
    's finalidades secundarias, sin perjuicio de que pueda oponerse despu&eacute;s. Su negati' +
    'va <b>no ser&aacute; motivo para negarle el servicio</b> ni para dar por terminada su re' +
    'laci&oacute;n con Brenlo.</span></p><h3 style="font-size: 16px; font-weight: bold;">7. U' +
    'so de cookies y web beacons</h3><p><span>Las cookies son archivos que se almacenan en su' +
    ' navegador o dispositivo al usar un sitio web, y los web beacons son im&aacute;genes o c' +
    '&oacute;digos insertados en una p&aacute;gina o en un correo que permiten saber si fue c' +
    'onsultado. Orvana usa estas y otras tecnolog&iacute;as similares, como el almacenamiento' +
    ' local del navegador, para:</span></p><ul><li><span>Recordar su sesi&oacute;n, su dispos' +
    'itivo y los documentos legales que ha aceptado.</span></li><li><span>Conservar su carrit' +
    'o y sus preferencias mientras navega.</span></li><li><span>Conocer qu&eacute; p&aacute;g' +
    'inas visita, el tiempo que permanece en ellas y las acciones que realiza, de forma estad' +
    '&iacute;stica, para mejorar el servicio.</span></li><li><span>Medir la efectividad de nu' +
    'estras promociones.</span></li></ul><p><span>Los datos que se obtienen por estos medios ' +
    'son el identificador del dispositivo, el tipo de navegador y de sistema operativo, las p' +
    '&aacute;ginas visitadas, la fecha y hora de la visita y las interacciones con Orvana. Pu' +
    'ede deshabilitar o eliminar las cookies desde la configuraci&oacute;n de su navegador, a' +
    'unque algunas funciones, como mantener su sesi&oacute;n abierta, podr&iacute;an dejar de' +
    ' estar disponibles.</span></p><p><span>Para conocer c&oacute;mo deshabilitar estas tecno' +
    'log&iacute;as, consulte la secci&oacute;n de ayuda de su navegador: en la mayor&iacute;a' +
    ' de ellos se encuentra en el men&uacute; de configuraci&oacute;n, en el apartado de priv' +
    'acidad o de seguridad.</span></p><h3 style="font-size: 16px; font-weight: bold;">8. Opci' +
    'ones para limitar el uso o divulgaci&oacute;n de sus datos</h3><p><span>Adem&aacute;s de' +
    ' los procedimientos de los puntos 9 y 10, usted puede limitar el uso o divulgaci&oacute;' +
    'n de sus datos personales por estos medios:</span></p><ul><li><span>Solicitar su inscrip' +
    'ci&oacute;n en el <b>listado de exclusi&oacute;n</b> de Brenlo, escribiendo al Departame' +
    'nto de Datos Personales, para dejar de recibir comunicaciones promocionales.</span></li>' +
    '<li><span>Inscribirse en el <b>Registro P&uacute;blico para Evitar Publicidad</b> de la ' +
    'Procuradur&iacute;a Federal del Consumidor, para que sus datos no se usen con fines merc' +
    'adot&eacute;cnicos o publicitarios.</span></li><li><span>Desactivar las notificaciones y' +
    ' el acceso a su ubicaci&oacute;n desde la configuraci&oacute;n de su dispositivo.</span>' +
    '</li></ul><h3 style="font-size: 16px; font-weight: bold;">9. Medios para ejercer los der' +
    'echos de acceso, rectificaci&oacute;n, cancelaci&oacute;n u oposici&oacute;n</h3><p><spa' +
    'n>Usted tiene derecho a conocer qu&eacute; datos personales tenemos de usted, para qu&ea' +
    'cute; los utilizamos y las condiciones del uso que les damos (<b>acceso</b>); a solicita' +
    'r la correcci&oacute;n de su informaci&oacute;n si est&aacute; desactualizada, es inexac' +
    'ta o incompleta (<b>rectificaci&oacute;n</b>); a que la eliminemos de nuestros registros' +
    ' o bases de datos cuando considere que no est&aacute; siendo utilizada conforme a la Ley' +
    ' (<b>cancelaci&oacute;n</b>); y a oponerse al uso de sus datos para fines espec&iacute;f' +
    'icos (<b>oposici&oacute;n</b>). Estos derechos se conocen como derechos <b>ARCO</b>.</sp' +
    'an></p><p><span>Usted tambi&eacute;n puede solicitar que limitemos el uso de sus datos m' +
    'ientras resolvemos una solicitud de rectificaci&oacute;n, cancelaci&oacute;n u oposici&o' +
    'acute;n. Los derechos ARCO son independientes entre s&iacute;: el ejercicio de uno no es' +
    ' requisito previo ni impide el ejercicio de otro.</span></p><p><span>Para ejercerlos, en' +
    'v&iacute;e su solicitud al Departamento de Datos Personales, por correo electr&oacute;ni' +
    'co o en el domicilio se&ntilde;alado, con lo siguiente:</span></p><ol><li><span>Su nombr' +
    'e y un domicilio o correo electr&oacute;nico para comunicarle la respuesta.</span></li><' +
    'li><span>Una copia de su identificaci&oacute;n oficial o, en su caso, los documentos que' +
    ' acrediten la representaci&oacute;n legal de quien act&uacute;e en su nombre.</span></li' +
    '><li><span>La descripci&oacute;n clara y precisa de los datos personales sobre los que d' +
    'esea ejercer alguno de los derechos ARCO y del derecho que desea ejercer.</span></li><li' +
    '><span>Cualquier otro elemento o documento que facilite la localizaci&oacute;n de sus da' +
    'tos, como el correo registrado en su cuenta.</span></li><li><span>En las solicitudes de ' +
    'rectificaci&oacute;n, las modificaciones que deban hacerse y la documentaci&oacute;n que' +
    ' sustente su petici&oacute;n.</span></li></ol><p><span>Le comunicaremos la respuesta en ' +
    'un plazo m&aacute;ximo de <b>veinte d&iacute;as h&aacute;biles</b> contados desde la fec' +
    'ha en que recibamos su solicitud y, si resulta procedente, la haremos efectiva dentro de' +
    ' los quince d&iacute;as h&aacute;biles siguientes. Estos plazos podr&aacute;n ampliarse ' +
    'una sola vez por un periodo igual cuando las circunstancias del caso lo justifiquen. La ' +
    'entrega de los datos es gratuita; usted solo cubrir&aacute;, en su caso, los gastos de e' +
    'nv&iacute;o o de reproducci&oacute;n.</span></p><p><span>Puede actualizar en todo moment' +
    'o sus datos de perfil, sus domicilios y sus datos de facturaci&oacute;n desde la secci&o' +
    'acute;n de su cuenta en Orvana.</span></p><p><span>Si su solicitud no cumple con los req' +
    'uisitos se&ntilde;alados, le pediremos dentro de los cinco d&iacute;as h&aacute;biles si' +
    'guientes a su recepci&oacute;n que aporte los elementos o documentos necesarios; usted c' +
    'ontar&aacute; con diez d&iacute;as h&aacute;biles para atender el requerimiento y, si no' +
    ' lo hace, la solicitud se tendr&aacute; por no presentada.</span></p><h3 style="font-siz' +
    'e: 16px; font-weight: bold;">10. Revocaci&oacute;n del consentimiento</h3><p><span>Usted' +
    ' puede revocar el consentimiento que nos haya otorgado para el tratamiento de sus datos ' +
    'personales, con el mismo procedimiento descrito en el punto anterior. Tome en cuenta que' +
    ' no en todos los casos podremos atender su solicitud o concluir el uso de forma inmediat' +
    'a, ya que es posible que por alguna obligaci&oacute;n legal requiramos seguir tratando s' +
    'us datos, por ejemplo para conservar los comprobantes fiscales emitidos. Le informaremos' +
    ' por escrito, en el mismo plazo de veinte d&iacute;as h&aacute;biles, si su revocaci&oac' +
    'ute;n procede y desde cu&aacute;ndo surtir&aacute; efectos.</span></p><p><span>Asimismo,' +
    ' la revocaci&oacute;n del consentimiento para las finalidades necesarias implicar&aacute' +
    '; que no podamos seguir prest&aacute;ndole el servicio. Tambi&eacute;n puede cancelar su' +
    ' cuenta directamente desde su perfil en Orvana; al hacerlo, sus datos se bloquear&aacute' +
    ';n y se suprimir&aacute;n una vez que concluyan los plazos que la ley establece.</span><' +
    '/p><h3 style="font-size: 16px; font-weight: bold;">11. Transferencias de datos en M&eacu' +
    'te;xico y en el extranjero</h3><p><span>Sus datos personales podr&aacute;n ser transferi' +
    'dos, dentro y fuera del pa&iacute;s, sin requerir su consentimiento, en los casos que pr' +
    'ev&eacute; el art&iacute;culo 37 de la Ley, a los siguientes destinatarios:</span></p><u' +
    'l><li><span>Empresas controladoras, subsidiarias o afiliadas de Brenlo que operen bajo s' +
    'us mismas pol&iacute;ticas, para la preparaci&oacute;n y entrega de sus pedidos y la ate' +
    'nci&oacute;n de sus solicitudes.</span></li><li><span>Autoridades competentes, cuando se' +
    'a necesario para cumplir una obligaci&oacute;n legal o un requerimiento debidamente fund' +
    'ado y motivado.</span></li><li><span>El Servicio de Administraci&oacute;n Tributaria y l' +
    'os proveedores autorizados de certificaci&oacute;n, para emitir sus comprobantes fiscale' +
    's.</span></li></ul><p><span>Los proveedores de servicios de mapas y de geolocalizaci&oac' +
    'ute;n reciben la direcci&oacute;n o la ubicaci&oacute;n que usted busca para mostrarle s' +
    'u domicilio en el mapa y confirmar la cobertura; el portal de atenci&oacute;n a clientes' +
    ' recibe su nombre y correo cuando usted lo abre desde el Centro de Asistencia para conve' +
    'rsar con un asesor.</span></p><p><span>Brenlo tambi&eacute;n comparte datos con proveedo' +
    'res que le prestan servicios, como el alojamiento de la informaci&oacute;n, el env&iacut' +
    'e;o de correos y notificaciones, los mapas y la atenci&oacute;n a clientes; estos provee' +
    'dores act&uacute;an por cuenta de Brenlo y est&aacute;n obligados a tratar sus datos sol' +
    'o para las finalidades de este aviso y a protegerlos con medidas de seguridad. <b>No rea' +
    'lizamos transferencias que requieran su consentimiento sin obtenerlo antes.</b></span></' +
    'p><p><span>Si en el futuro fuera necesario transferir sus datos a un tercero para una fi' +
    'nalidad que requiera su consentimiento, se lo informaremos previamente y usted podr&aacu' +
    'te; aceptarla o rechazarla.</span></p><h3 style="font-size: 16px; font-weight: bold;">12' +
    '. Medidas de seguridad</h3><p><span>Aplicamos medidas de seguridad administrativas, t&ea' +
    'cute;cnicas y f&iacute;sicas para proteger sus datos personales contra da&ntilde;o, p&ea' +
    'cute;rdida, alteraci&oacute;n, destrucci&oacute;n o uso, acceso o tratamiento no autoriz' +
    'ado, entre ellas:</span></p><ul><li><span>El cifrado de la informaci&oacute;n que viaja ' +
    'entre su dispositivo y nuestros servidores.</span></li><li><span>El acceso restringido a' +
    ' los datos, solo para el personal que los necesita para cumplir sus funciones y que ha s' +
    'uscrito compromisos de confidencialidad.</span></li><li><span>La protecci&oacute;n de su' +
    ' cuenta con una contrase&ntilde;a que solo usted conoce y que Brenlo nunca le pedir&aacu' +
    'te; por tel&eacute;fono ni por correo.</span></li><li><span>La revisi&oacute;n peri&oacu' +
    'te;dica de nuestros procesos y sistemas.</span></li><li><span>La copia de seguridad peri' +
    '&oacute;dica de la informaci&oacute;n y planes para recuperarla ante una falla.</span></' +
    'li><li><span>La eliminaci&oacute;n segura de los datos que ya no son necesarios.</span><' +
    '/li></ul><p><span>Si ocurre una vulneraci&oacute;n de seguridad que afecte de forma sign' +
    'ificativa sus derechos, se lo informaremos sin demora para que pueda tomar las medidas q' +
    'ue correspondan.</span></p><p><span>Conservaremos sus datos personales solo durante el t' +
    'iempo necesario para cumplir las finalidades que justificaron su tratamiento y los plazo' +
    's que establecen las disposiciones fiscales y mercantiles aplicables; al concluir, los b' +
    'loquearemos y suprimiremos de forma segura.</span></p><h3 style="font-size: 16px; font-w' +
    'eight: bold;">13. Cambios al aviso de privacidad</h3><p><span>Este aviso de privacidad p' +
    'uede sufrir modificaciones, cambios o actualizaciones derivados de nuevos requisitos leg' +
    'ales, de nuestras propias necesidades por los productos o servicios que ofrecemos, de nu' +
    'estras pr&aacute;cticas de privacidad o de cambios en nuestro modelo de negocio.</span><' +
    '/p><p><span>Le daremos a conocer la versi&oacute;n vigente en Orvana, en la secci&oacute' +
    ';n de documentos legales, y en nuestro sitio web <a href="https://www.orvana.mx">www.orv' +
    'ana.mx</a>; cuando el cambio sea relevante le pediremos aceptarla de nuevo al entrar a s' +
    'u cuenta. Mientras no acepte la nueva versi&oacute;n podr&aacute; consultar el cat&aacut' +
    'e;logo, pero no hacer pedidos.</span></p><p><span>Le recomendamos consultar este aviso p' +
    'eri&oacute;dicamente. La fecha de la &uacute;ltima actualizaci&oacute;n aparece al final' +
    ' del documento.</span></p><h3 style="font-size: 16px; font-weight: bold;">14. Derecho a ' +
    'promover los procedimientos de protecci&oacute;n de derechos y de verificaci&oacute;n</h' +
    '3><p><span>Si considera que su derecho a la protecci&oacute;n de datos personales ha sid' +
    'o lesionado por alguna conducta de nuestros empleados o por nuestras actuaciones o respu' +
    'estas, o presume que en el tratamiento de sus datos existe alguna violaci&oacute;n a las' +
    ' disposiciones de la Ley, puede interponer la queja o denuncia correspondiente ante la a' +
    'utoridad de protecci&oacute;n de datos personales.</span></p><p><span>Antes de hacerlo, ' +
    'le invitamos a comunicarse con nuestro Departamento de Datos Personales, que con gusto a' +
    'tender&aacute; sus dudas y buscar&aacute; resolver su inquietud.</span></p><p><span>Para' +
    ' mayor informaci&oacute;n, visite <a href="https://home.inai.org.mx">home.inai.org.mx</a' +
    '>.</span></p><p><span><b>Fecha de la &uacute;ltima actualizaci&oacute;n:</b> enero de 20' +
    '26.</span></p>',
};
