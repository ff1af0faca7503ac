/*
 * Supplies a fixed list of Spanish-language money tips for small business owners, with amounts in
 * soles and several entries tied to Peruvian tax rules. Nothing is computed here: the array is
 * built once when the module loads, and importers share that same instance. Each entry carries its
 * own identifier, icon name and finished prose, moving from a short summary through the reason and
 * three steps to a worked example and a closing insight. The type import is erased at compile
 * time, so this data adds no runtime dependency on the parent tips module, even if that module
 * imports the list.
 */
import type { TipText } from '../tips';

/**
 * The annotation checks every literal against TipText, so a missing required field or misspelled
 * key fails at compile time. Readonly blocks push or index assignment only in the type system; the
 * array is not frozen at runtime. Ids are unique but nothing enforces that, and they are not
 * derived from titles, so rewording a title leaves its id alone. Figures inside the strings are
 * plain text and must be recomputed together: in descuentos-con-limite, 20% off S/ 50 gives S/ 40,
 * less the S/ 35 cost leaves S/ 5 instead of S/ 15, hence "el triple" and "dos tercios".
 */
export const NEGOCIO_TIPS: readonly TipText[] = [
  {
    id: 'separa-cuentas',
    icon: 'WalletCards',
    title: 'Separa el dinero del negocio y el de tu casa',
    summary: 'Usa cajas y registros distintos para el negocio y para tus gastos personales.',
    why: 'Si mezclas el dinero, no sabes si el negocio gana o pierde, y terminas pagando la casa con el capital de trabajo. Separarlo es la base de cualquier control.',
    steps: [
      'Ten una caja o cuenta que sea solo del negocio.',
      'Registra como retiro todo lo que saques para tu casa.',
      'Paga los gastos del negocio solo desde su caja.',
    ],
    example:
      'Tu bodega vendió S/ 9,000 en el mes y parecía ir bien, pero al separar ves que S/ 1,800 se fueron en gastos de la casa y el negocio quedó sin caja.',
    insight:
      'En contabilidad rige el principio de entidad: el negocio es distinto de su dueño y sus cuentas se llevan por separado.',
  },
  {
    id: 'cobra-tu-trabajo',
    icon: 'HandCoins',
    title: 'Cobra lo que vale tu trabajo',
    summary: 'Incluye en tu precio tu tiempo de trabajo, no solo los materiales.',
    why: 'Muchos emprendedores cobran solo lo que gastan en insumos y regalan su trabajo. Si tu tiempo no está en el precio, el negocio vive de tu esfuerzo sin pagarte.',
    steps: [
      'Anota cuántas horas te toma cada trabajo.',
      'Suma materiales, gastos y el valor de esas horas.',
      'Fija tu precio sobre ese total, no sobre los materiales.',
    ],
    example:
      'Una torta te cuesta S/ 35 en insumos y 3 horas de trabajo. Si tu hora vale S/ 10, tu costo real es S/ 65: venderla a S/ 50 es perder S/ 15.',
    insight:
      'La mano de obra es parte del costo de producción, aunque la ponga el propio dueño y no figure en ningún comprobante.',
  },
  {
    id: 'margen-por-producto',
    icon: 'Tag',
    title: 'Conoce el margen de cada producto',
    summary: 'Calcula cuánto te deja cada producto después de pagar lo que te costó.',
    why: 'No todos los productos dejan lo mismo. Algunos se venden mucho pero casi no dejan ganancia, y otros se venden poco pero sostienen el negocio.',
    steps: [
      'Anota el costo y el precio de venta de cada producto.',
      'Resta el costo del precio y divide entre el precio.',
      'Ordena tus productos de mayor a menor margen.',
    ],
    example:
      'Compras una gaseosa a S/ 2.40 y la vendes a S/ 3: margen de S/ 0.60, un 20%. Unas galletas que cuestan S/ 0.70 y vendes a S/ 1 dejan un 30%.',
    insight:
      'El margen sobre el precio y el recargo sobre el costo son distintos: un recargo de 25% sobre el costo es un margen de solo 20%.',
  },
  {
    id: 'cobra-a-tiempo',
    icon: 'Clock',
    title: 'Cobra a tiempo lo que te deben',
    summary: 'Cobra en la fecha acordada y haz seguimiento desde el primer día de atraso.',
    why: 'Cada día que se atrasa la deuda de un cliente, cuesta más cobrarla y tu caja se queda sin ese dinero. Cobrar a tiempo es tan importante como vender.',
    steps: [
      'Anota cada venta al crédito con su fecha de pago.',
      'Recuerda al cliente la fecha un día antes.',
      'Si se atrasa, llama el mismo día y acuerda una fecha.',
    ],
    example:
      'Tienes S/ 2,400 por cobrar a 8 clientes. Con seguimiento semanal cobras S/ 1,900 en el mes, en lugar de los S/ 900 que cobrabas sin llamar.',
    insight:
      'Las cuentas por cobrar son dinero que prestas sin intereses a tus clientes; mientras no las cobras, las financia tu negocio.',
  },
  {
    id: 'flujo-de-caja',
    icon: 'Waves',
    title: 'Controla tu flujo de caja',
    summary: 'Anota cuánto dinero entra y sale cada semana para no quedarte sin caja.',
    why: 'Un negocio puede tener ganancia y aun así quedarse sin dinero para pagar, porque cobra después de pagar. El flujo de caja te muestra esos huecos antes de que lleguen.',
    steps: [
      'Anota las entradas y salidas previstas de cada semana.',
      'Marca las semanas en que salga más de lo que entra.',
      'Planifica cobros, compras o reservas para cubrirlas.',
    ],
    example:
      'En la semana 2 debes pagar S/ 3,500 al proveedor, pero solo esperas cobrar S/ 2,200. Sabiéndolo, adelantas cobros o pactas pagar S/ 1,300 después.',
    insight:
      'Ganancia y caja no son lo mismo: la utilidad mide si el negocio gana y el flujo de caja si tiene dinero para pagar a tiempo.',
  },
  {
    id: 'punto-de-equilibrio',
    icon: 'Scale',
    title: 'Calcula tu punto de equilibrio',
    summary: 'Averigua cuánto debes vender al mes para cubrir todos tus costos.',
    why: 'Por debajo del punto de equilibrio el negocio pierde; por encima, gana. Conocer esa cifra te dice si tus ventas alcanzan y cuánto te falta cada mes.',
    steps: [
      'Suma tus costos fijos del mes: alquiler, sueldos, servicios.',
      'Calcula el margen promedio por cada sol vendido.',
      'Divide los costos fijos entre ese margen.',
    ],
    example:
      'Tus costos fijos son S/ 3,000 y ganas S/ 0.25 por cada sol vendido. Necesitas vender S/ 12,000 al mes para no perder.',
    insight:
      'El punto de equilibrio es el nivel de ventas en que los ingresos igualan a los costos totales, sin ganancia ni pérdida.',
  },
  {
    id: 'precio-no-se-copia',
    icon: 'DraftingCompass',
    title: 'No copies el precio de la competencia',
    summary: 'Fija tus precios con tus costos, no solo mirando al vecino.',
    why: 'Tu competidor puede tener otros costos, otro proveedor o estar perdiendo sin saberlo. Si copias su precio, puedes copiar también sus pérdidas.',
    steps: [
      'Calcula tu costo total por producto o servicio.',
      'Suma el margen que necesitas para ganar.',
      'Usa el precio del mercado solo como referencia final.',
    ],
    example:
      'El vecino vende el menú a S/ 10. A ti te cuesta S/ 8.50 y buscas ganar S/ 2.50 por plato: con su precio ganarías solo S/ 1.50, y necesitarías cobrar S/ 11.',
    insight:
      'Al fijar precios se combinan tres referencias: el costo, el valor para el cliente y la competencia; ninguna basta por sí sola.',
  },
  {
    id: 'cobra-anticipo',
    icon: 'Banknote',
    title: 'Pide un adelanto en los pedidos grandes',
    summary: 'En pedidos grandes o a medida, cobra un adelanto antes de empezar.',
    why: 'Si compras materiales para un pedido grande y el cliente desiste, la pérdida es tuya. Un adelanto cubre tus costos y confirma el compromiso del cliente.',
    steps: [
      'Define desde qué monto pedirás adelanto.',
      'Pide al menos lo que te cuestan los materiales.',
      'Entrega una constancia del adelanto con la fecha de entrega.',
    ],
    example:
      'Te piden 50 polos estampados por S/ 1,500 y los materiales cuestan S/ 700. Pides un adelanto del 50%, S/ 750, que cubre tus compras.',
    insight:
      'El adelanto traslada parte del riesgo al cliente y mejora tu flujo de caja, porque cobras antes de gastar en el pedido.',
  },
  {
    id: 'politica-de-credito',
    icon: 'ClipboardList',
    title: 'Pon reglas claras para vender al fiado',
    summary: 'Decide a quién fías, cuánto y por cuánto tiempo, y cúmplelo.',
    why: 'Fiar sin reglas termina en deudas que nadie paga y en clientes molestos si a uno le dices que no y a otro que sí. Reglas claras protegen tu caja y tu relación con los clientes.',
    steps: [
      'Fija un monto máximo de fiado por cliente.',
      'Define un plazo de pago, por ejemplo 15 días.',
      'No fíes más a quien tenga una deuda vencida.',
    ],
    example:
      'Tu regla: hasta S/ 150 por cliente y 15 días de plazo. Una vecina debe S/ 140 desde hace 20 días; antes de fiarle más, le pides que se ponga al día.',
    insight:
      'Las empresas formales evalúan a cada cliente antes de darle crédito y le fijan un límite; un negocio chico puede hacerlo en simple.',
  },
  {
    id: 'stock-inmovil',
    icon: 'Snowflake',
    title: 'Mueve el stock que no se vende',
    summary: 'Detecta los productos que no se venden hace meses y conviértelos en dinero.',
    why: 'El stock que no rota es dinero congelado: ocupa espacio, se puede vencer o pasar de moda y no te deja comprar lo que sí se vende.',
    steps: [
      'Revisa qué productos no se vendieron en los últimos 90 días.',
      'Ofrécelos con descuento, en combos o devuélvelos al proveedor.',
      'Compra menos de esos productos la próxima vez.',
    ],
    example:
      'Tienes S/ 1,200 en productos que no se venden hace cuatro meses. Los rematas en combos y recuperas S/ 960, el 80% de lo invertido, para comprar lo que sí rota.',
    insight:
      'La rotación de inventario mide cuántas veces se vende y se repone el stock en un periodo; una rotación baja inmoviliza capital.',
  },
  {
    id: 'plazo-con-proveedores',
    icon: 'Handshake',
    title: 'Negocia plazos con tus proveedores',
    summary: 'Pide pagar a 15 o 30 días para vender antes de pagar la mercadería.',
    why: 'Si pagas al contado y vendes en semanas, financias tú todo el inventario. Un plazo de pago te deja vender la mercadería antes de pagarla y alivia tu caja.',
    steps: [
      'Muestra tu historial de compras y pagos puntuales.',
      'Pide 15 o 30 días de plazo para tus pedidos habituales.',
      'Cumple las fechas para mantener y ampliar el crédito.',
    ],
    example:
      'Compras S/ 4,000 al mes en mercadería que vendes en 3 semanas. Con 30 días de plazo, pagas al proveedor con lo vendido y no con tu capital.',
    insight:
      'El crédito de proveedores es una fuente de financiamiento habitual para los negocios y, pagado a tiempo, no suele cobrar intereses.',
  },
  {
    id: 'reserva-para-impuestos',
    icon: 'Landmark',
    title: 'Separa lo de los impuestos cada vez que vendes',
    summary: 'Aparta cada semana lo que tendrás que pagar de impuestos a fin de mes.',
    why: 'Si gastas todo lo que entra, el día de pagar a la SUNAT no tendrás el dinero. Separar una parte de cada venta evita que los impuestos te tomen por sorpresa.',
    steps: [
      'Averigua con tu contador cuánto pagas de impuestos.',
      'Separa ese porcentaje de las ventas de cada semana.',
      'Guárdalo en una cuenta aparte hasta la fecha de pago.',
    ],
    example:
      'Si tus impuestos del mes suelen ser el 8% de las ventas y vendes S/ 15,000, separas S/ 1,200 a lo largo del mes en vez de buscarlos el día de pago.',
    insight:
      'En el Perú, los negocios declaran y pagan sus impuestos mensuales según un cronograma que la SUNAT publica cada año.',
  },
  {
    id: 'sueldo-del-dueno',
    icon: 'User',
    title: 'Págate un sueldo fijo del negocio',
    summary: 'Asígnate un sueldo mensual fijo en vez de sacar dinero cuando te falta.',
    why: 'Sacar dinero del negocio cada vez que necesitas algo deja la caja sin control y esconde si el negocio realmente gana. Un sueldo fijo ordena las dos finanzas.',
    steps: [
      'Calcula cuánto necesitas al mes para tus gastos personales.',
      'Revisa si la ganancia del negocio lo puede cubrir.',
      'Transfiérete ese monto en una fecha fija cada mes.',
    ],
    example:
      'Tu negocio deja S/ 3,500 de ganancia al mes. Te pagas S/ 2,500 el día 30 y los S/ 1,000 restantes quedan para reinvertir y para reservas.',
    insight:
      'Si el sueldo del dueño no se cuenta como costo, la ganancia del negocio parece mayor de lo que es en realidad.',
  },
  {
    id: 'reinverti-un-porcentaje-fijo',
    icon: 'Sprout',
    title: 'Reinvierte un porcentaje fijo de la ganancia',
    summary: 'Decide qué parte de la ganancia vuelve al negocio cada mes.',
    why: 'Si la ganancia se va toda en gastos personales, el negocio no crece; si todo se reinvierte, tú no vives. Un porcentaje fijo equilibra ambas cosas.',
    steps: [
      'Calcula la ganancia real del mes, después de tu sueldo.',
      'Fija un porcentaje para reinvertir, por ejemplo 30%.',
      'Úsalo en stock, equipos o mejoras que aumenten las ventas.',
    ],
    example:
      'Tras pagarte tu sueldo, el negocio dejó S/ 1,500. Reinviertes el 30%, S/ 450, en una vitrina que te permite exhibir más productos.',
    insight:
      'Reinvertir las utilidades es la forma de financiar el crecimiento sin deuda, con el propio resultado del negocio.',
  },
  {
    id: 'recordatorio-automatico-de-pago',
    icon: 'MessageCircle',
    title: 'Envía recordatorios de pago automáticos',
    summary: 'Programa mensajes a tus clientes antes de su fecha de pago.',
    why: 'Muchos atrasos son olvidos, no falta de voluntad. Un recordatorio amable antes del vencimiento ayuda a que te paguen a tiempo sin tener que cobrar incómodo.',
    steps: [
      'Anota la fecha de pago de cada cliente con deuda.',
      'Programa un mensaje amable dos días antes.',
      'Envía otro el día del vencimiento si no pagó.',
    ],
    example:
      'Con 12 clientes al crédito por S/ 3,600, programas recordatorios. El mes siguiente 10 pagan en fecha, frente a 6 del mes anterior.',
    insight:
      'Recordar antes de la fecha convierte el cobro en un servicio, mientras que reclamar después tensa la relación con el cliente.',
  },
  {
    id: 'descuentos-con-limite',
    icon: 'SlidersHorizontal',
    title: 'Pon un límite a tus descuentos',
    summary: 'Calcula hasta cuánto puedes descontar sin perder dinero.',
    why: 'Un descuento baja tu margen mucho más de lo que parece. Si no sabes tu límite, puedes vender más y ganar menos, o incluso perder en cada venta.',
    steps: [
      'Calcula el margen de cada producto en soles.',
      'Fija un descuento máximo menor a ese margen.',
      'Mide si las ventas extra compensan lo que dejas de ganar.',
    ],
    example:
      'Vendes a S/ 50 algo que te cuesta S/ 35 y ganas S/ 15. Con 20% de descuento cobras S/ 40 y ganas S/ 5: debes vender el triple para ganar lo mismo.',
    insight:
      'Un descuento se resta entero del margen: con un margen de 30%, bajar el precio 20% se lleva dos tercios de la ganancia.',
  },
  {
    id: 'valor-de-tu-hora',
    icon: 'Timer',
    title: 'Calcula cuánto vale tu hora en el negocio',
    summary: 'Divide lo que te deja el negocio entre las horas que le dedicas.',
    why: 'Un negocio que te deja S/ 3,000 al mes parece bueno hasta que ves que le dedicas 300 horas. Saber cuánto ganas por hora te ayuda a decidir qué delegar.',
    steps: [
      'Anota cuántas horas trabajas en el negocio en un mes.',
      'Divide tu ganancia mensual entre esas horas.',
      'Compara ese valor con lo que pagarías a otro por cada tarea.',
    ],
    example:
      'Ganas S/ 3,000 al mes y trabajas 300 horas: S/ 10 por hora. Si pagar a alguien para repartir cuesta S/ 7 la hora, delegarlo te libera tiempo para vender.',
    insight:
      'Delegar conviene cuando la tarea cuesta menos de lo que vale tu hora en actividades que hacen crecer el negocio.',
  },
  {
    id: 'tres-numeros-clave',
    icon: 'Hash',
    title: 'Sigue tres números clave cada semana',
    summary: 'Mira cada semana tus ventas, tu margen y tu caja disponible.',
    why: 'No necesitas un gran reporte para saber cómo va tu negocio. Tres números revisados cada semana muestran si vendes bien, si ganas y si puedes pagar.',
    steps: [
      'Anota cada lunes las ventas de la semana anterior.',
      'Calcula el margen bruto de esas ventas.',
      'Revisa cuánto dinero tienes disponible en caja y cuenta.',
    ],
    example:
      'Esta semana vendiste S/ 3,200 con un margen de 28%, S/ 896, y tienes S/ 1,500 en caja. La semana pasada el margen fue 32%: revisas tus costos.',
    insight:
      'Pocos indicadores clave, revisados con frecuencia, son la herramienta básica de gestión en empresas de todo tamaño.',
  },
  {
    id: 'cierre-de-caja-diario',
    icon: 'Moon',
    title: 'Cierra tu caja todos los días',
    summary: 'Al final del día, cuenta el dinero y compáralo con lo vendido.',
    why: 'Si la caja no cuadra y lo notas una semana después, ya no sabes qué pasó. Un cierre diario detecta errores, faltantes o robos cuando todavía se pueden corregir.',
    steps: [
      'Al cerrar, cuenta el efectivo y los cobros digitales del día.',
      'Compara el total con las ventas registradas.',
      'Anota la diferencia y su posible causa.',
    ],
    example:
      'Registraste S/ 1,340 en ventas: cuentas S/ 890 en efectivo y S/ 430 en pagos digitales. Faltan S/ 20 y recuerdas un vuelto mal dado en la tarde.',
    insight:
      'El arqueo de caja, contar el dinero y compararlo con lo registrado, es un control interno básico en cualquier negocio.',
  },
  {
    id: 'digitaliza-comprobantes',
    icon: 'FileText',
    title: 'Guarda tus comprobantes en digital',
    summary: 'Fotografía o descarga tus facturas y boletas y ordénalas por mes.',
    why: 'El papel se borra, se moja y se pierde. Tener tus comprobantes en digital y ordenados te ahorra tiempo al declarar y te protege ante una revisión.',
    steps: [
      'Fotografía cada comprobante en papel el día que lo recibes.',
      'Guarda los electrónicos en una carpeta por mes.',
      'Haz una copia de respaldo una vez al mes.',
    ],
    example:
      'Al declarar, tu contador te pide las facturas de compra de marzo por S/ 6,400. Las tienes en una carpeta digital y se las envías en minutos.',
    insight:
      'En el Perú debes conservar tus libros y comprobantes mientras el tributo no haya prescrito, y la SUNAT puede pedirlos.',
  },
  {
    id: 'emiti-comprobante-siempre',
    icon: 'ReceiptText',
    title: 'Emite comprobante en cada venta',
    summary: 'Entrega boleta o factura en todas tus ventas, aunque el cliente no la pida.',
    why: 'Emitir comprobante te mantiene en regla, te da un registro exacto de tus ventas y te permite trabajar con empresas que piden factura para comprarte.',
    steps: [
      'Elige un sistema para emitir comprobantes electrónicos.',
      'Emite la boleta o factura en el momento de cada venta.',
      'Revisa cada día que ventas y comprobantes cuadren.',
    ],
    example:
      'Al emitir comprobante en cada venta, tu registro muestra S/ 18,000 al mes. Con esa cifra, una empresa te acepta como proveedor con factura.',
    insight:
      'En el Perú, no entregar comprobante de pago es una infracción que la SUNAT puede sancionar con multa o con el cierre del local.',
  },
  {
    id: 'cuenta-bancaria-del-negocio',
    icon: 'Building2',
    title: 'Abre una cuenta bancaria para el negocio',
    summary: 'Una cuenta propia del negocio ordena tus cobros y construye tu historial.',
    why: 'Con una cuenta del negocio tus ventas quedan registradas y puedes demostrar ingresos al pedir un crédito. Además, te permite recibir pagos digitales y transferencias.',
    steps: [
      'Compara cuentas por su mantenimiento y sus comisiones.',
      'Recibe en ella todos los cobros digitales del negocio.',
      'Deposita cada semana el efectivo de las ventas.',
    ],
    example:
      'Tras un año depositando tus ventas, tu cuenta muestra S/ 144,000 de ingresos. Con ese historial te aprueban un crédito de S/ 15,000 para equipos.',
    insight:
      'En el Perú, la ley de bancarización obliga a usar medios de pago del sistema financiero en los pagos que superan cierto monto.',
  },
  {
    id: 'reserva-de-contingencia',
    icon: 'LifeBuoy',
    title: 'Arma una reserva para los meses malos',
    summary: 'Guarda el equivalente a uno o dos meses de costos fijos del negocio.',
    why: 'Una temporada baja, un cliente que no paga o una máquina malograda pueden dejarte sin caja. La reserva te deja seguir operando sin endeudarte de urgencia.',
    steps: [
      'Suma los costos fijos de un mes del negocio.',
      'Fija como meta uno o dos meses de esos costos.',
      'Separa un porcentaje de la ganancia hasta llegar.',
    ],
    example:
      'Tus costos fijos son S/ 4,000 al mes. Separas S/ 500 mensuales y en 16 meses tienes S/ 8,000: dos meses cubiertos.',
    insight:
      'Las empresas llaman capital de trabajo al dinero que necesitan para operar; una reserva lo protege en los periodos difíciles.',
  },
  {
    id: 'segundo-proveedor',
    icon: 'UserRound',
    title: 'Ten siempre un segundo proveedor',
    summary: 'No dependas de un solo proveedor para tus productos principales.',
    why: 'Si tu único proveedor sube precios, se queda sin stock o cierra, tu negocio se detiene. Un segundo proveedor te da opciones y poder para negociar.',
    steps: [
      'Identifica los productos que más vendes.',
      'Busca al menos otro proveedor para cada uno.',
      'Hazle compras pequeñas de vez en cuando para mantener el vínculo.',
    ],
    example:
      'Tu proveedor de harina sube el saco de S/ 140 a S/ 165. Como ya compras algo a otro que lo vende a S/ 150, le pasas el pedido y ahorras S/ 15 por saco.',
    insight:
      'Depender de un solo proveedor es un riesgo de concentración; las empresas lo reducen diversificando sus fuentes de compra.',
  },
  {
    id: 'margen-por-canal',
    icon: 'Store',
    title: 'Calcula el margen de cada canal de venta',
    summary: 'Tu ganancia cambia si vendes en tienda, por delivery o en línea.',
    why: 'Cada canal tiene costos distintos: comisiones, envíos, empaques. Un producto que deja buen margen en tienda puede dejar muy poco en una app de delivery.',
    steps: [
      'Lista los canales por los que vendes.',
      'Suma los costos propios de cada uno: comisión, envío y empaque.',
      'Calcula el margen de un mismo producto en cada canal.',
    ],
    example:
      'Un combo de S/ 25 te cuesta S/ 15: en tienda ganas S/ 10. Por una app que cobra 25% pagas S/ 6.25 y, con S/ 1.50 de empaque, te quedan S/ 2.25.',
    insight:
      'Los costos que dependen de cada venta, como comisiones y empaques, se restan del margen y cambian la rentabilidad de cada canal.',
  },
  {
    id: 'precio-con-impuestos',
    icon: 'Calculator',
    title: 'Fija tus precios con el IGV incluido',
    summary: 'Si cobras IGV, fija tu precio para que el impuesto no salga de tu margen.',
    why: 'Si cobras un precio pensando que todo es tuyo, una parte pertenece al impuesto. Calcular el precio sin IGV y luego sumarlo te muestra lo que realmente ganas.',
    steps: [
      'Calcula tu precio sin IGV con tu costo y tu margen.',
      'Multiplícalo por 1.18 para obtener el precio al público.',
      'Recuerda que el 18% que cobras no es ingreso tuyo.',
    ],
    example:
      'Quieres recibir S/ 100 por un servicio: al público debes cobrar S/ 118. Si cobras S/ 100 con IGV incluido, solo te quedan S/ 84.75.',
    insight:
      'En el Perú la tasa del IGV es 18%, que incluye el 2% del Impuesto de Promoción Municipal, y la paga el consumidor final.',
  },
  {
    id: 'costo-de-conseguir-un-cliente',
    icon: 'Target',
    title: 'Calcula cuánto te cuesta cada cliente nuevo',
    summary: 'Divide lo que gastas en publicidad entre los clientes nuevos que llegan.',
    why: 'Si gastas en volantes o anuncios sin medir, no sabes si te traen clientes que dejan más de lo que costaron. Medir te dice qué publicidad repetir.',
    steps: [
      'Suma lo que gastaste en publicidad en un mes.',
      'Cuenta cuántos clientes nuevos llegaron por ella.',
      'Compara ese costo con lo que te deja cada cliente.',
    ],
    example:
      'Gastaste S/ 300 en anuncios y llegaron 15 clientes nuevos: S/ 20 por cliente. Si cada uno te deja S/ 12 en su primera compra, necesitas que vuelva.',
    insight:
      'El costo de adquisición de clientes es un indicador de marketing: lo que cuesta, en promedio, que llegue un cliente nuevo.',
  },
  {
    id: 'vendele-al-que-ya-compro',
    icon: 'Heart',
    title: 'Véndele otra vez a quien ya te compró',
    summary: 'Volver a venderle a un cliente cuesta menos que conseguir uno nuevo.',
    why: 'Un cliente satisfecho ya confía en ti y no necesita que lo convenzas de nuevo. Avisarle de novedades y tratarlo bien trae ventas con poco gasto.',
    steps: [
      'Guarda el contacto de tus clientes, con su permiso.',
      'Avísales de novedades una o dos veces al mes.',
      'Ofrece un beneficio simple a quien vuelve a comprar.',
    ],
    example:
      'Tienes 200 clientes en tu lista. Un mensaje con una promoción hace que 20 vuelvan y gasten S/ 40 cada uno: S/ 800 en ventas sin pagar publicidad.',
    insight:
      'En marketing se mide el valor de vida del cliente: lo que deja a lo largo de todas sus compras, no solo en la primera.',
  },
  {
    id: 'producto-estrella',
    icon: 'Crown',
    title: 'Identifica tu producto estrella',
    summary: 'Descubre qué producto te deja más ganancia y dale más espacio.',
    why: 'Unos pocos productos suelen explicar buena parte de tu ganancia. Conocerlos te ayuda a que nunca falten, a exhibirlos mejor y a no distraerte con los que casi no dejan.',
    steps: [
      'Calcula la ganancia total de cada producto en el mes.',
      'Ordénalos de mayor a menor.',
      'Asegura el stock de los primeros y ubícalos a la vista.',
    ],
    example:
      'De 60 productos, el pan con chicharrón te deja S/ 1,800 de los S/ 4,500 de ganancia del mes, el 40%: ese pan nunca debe faltar.',
    insight:
      'En gestión de inventarios, el análisis ABC clasifica los productos según cuánto aportan para priorizar su control.',
  },
  {
    id: 'automatiza-la-facturacion',
    icon: 'Settings',
    title: 'Automatiza la emisión de comprobantes',
    summary: 'Usa un sistema que emita el comprobante al registrar cada venta.',
    why: 'Hacer cada comprobante a mano toma tiempo y genera errores en montos y datos. Un sistema que los emite al vender te ahorra horas y te deja un registro ordenado.',
    steps: [
      'Elige un sistema de emisión electrónica válido ante la SUNAT.',
      'Carga tus productos con su precio y su impuesto.',
      'Deja que el comprobante salga al registrar la venta.',
    ],
    example:
      'Emitías 40 facturas al mes a mano, 5 minutos cada una: más de 3 horas. Con un sistema tardas 1 minuto por factura y recuperas 160 minutos al mes.',
    insight:
      'En el Perú, la SUNAT permite emitir comprobantes electrónicos desde su propio portal o con sistemas de proveedores autorizados.',
  },
  {
    id: 'caja-chica-aparte',
    icon: 'Archive',
    title: 'Maneja una caja chica aparte',
    summary: 'Ten un fondo fijo para gastos menores y repónlo con los comprobantes.',
    why: 'Los gastos menores, como pasajes o útiles, se pierden si salen de la caja de ventas. Una caja chica con monto fijo los ordena y los hace fáciles de controlar.',
    steps: [
      'Define un monto fijo, por ejemplo S/ 200.',
      'Anota cada gasto con su comprobante o con un vale.',
      'Repón lo gastado cada semana y cuadra la caja.',
    ],
    example:
      'Tu caja chica es de S/ 200. El viernes tienes S/ 65 en efectivo y S/ 135 en vales y boletas: cuadra, y repones los S/ 135.',
    insight:
      'El fondo fijo de caja chica es una técnica contable clásica: el efectivo y los comprobantes siempre suman lo mismo.',
  },
  {
    id: 'meta-de-crecimiento',
    icon: 'TrendingUp',
    title: 'Ponle una meta de crecimiento al negocio',
    summary: 'Fija cuánto quieres crecer en ventas y qué harás para lograrlo.',
    why: 'Sin una meta, el negocio avanza por inercia. Una meta concreta de ventas te obliga a pensar en acciones: nuevos productos, clientes o canales.',
    steps: [
      'Revisa tus ventas promedio de los últimos tres meses.',
      'Fija una meta de crecimiento realista, por ejemplo 10%.',
      'Escribe dos o tres acciones para llegar a ella.',
    ],
    example:
      'Vendes S/ 10,000 al mes y fijas crecer 10% en seis meses, hasta S/ 11,000. Para lograrlo sumas pedidos por mensaje y un combo nuevo.',
    insight:
      'Una meta de ventas sirve si se traduce en acciones concretas y se revisa con frecuencia frente a los resultados.',
  },
  {
    id: 'rentabilidad-mes-a-mes',
    icon: 'ChartColumn',
    title: 'Mide la rentabilidad de tu negocio cada mes',
    summary: 'Calcula qué porcentaje de tus ventas queda como ganancia cada mes.',
    why: 'Vender más no siempre significa ganar más. La rentabilidad te dice cuánto de cada sol vendido queda para ti, y compararla mes a mes muestra si vas mejor o peor.',
    steps: [
      'Resta de las ventas del mes todos los costos y gastos.',
      'Divide esa ganancia entre las ventas.',
      'Compara el resultado con el de los meses anteriores.',
    ],
    example:
      'En abril vendiste S/ 12,000 y ganaste S/ 1,800: un 15%. En mayo vendiste S/ 14,000 y ganaste S/ 1,820: un 13%. Vendiste más, pero ganaste menos por sol.',
    insight:
      'El margen neto, la ganancia final sobre las ventas, es el indicador que resume cuánto deja realmente un negocio.',
  },
  {
    id: 'escucha-a-tus-clientes',
    icon: 'Ear',
    title: 'Escucha lo que dicen tus clientes',
    summary: 'Pregunta a tus clientes qué les gusta, qué falta y qué mejorarían.',
    why: 'Tus clientes saben qué productos buscan y no encuentran, y qué los haría volver. Escucharlos te da ideas de venta sin gastar en estudios.',
    steps: [
      'Haz dos o tres preguntas simples al cobrar.',
      'Anota lo que te piden y no tienes.',
      'Revisa la lista cada mes y prueba lo más pedido.',
    ],
    example:
      'En un mes, 15 clientes te piden pan integral. Pruebas con 20 unidades diarias a S/ 0.50 de margen cada una y ganas S/ 10 más por día.',
    insight:
      'Las quejas y pedidos de los clientes son información gratuita sobre la demanda; muchas empresas los registran para mejorar.',
  },
];
