/*
 * Supplies a fixed list of Spanish-language tips on credit cards and loans, with amounts in soles
 * and several references to Peruvian rules and the SBS. The module holds only literal data:
 * nothing is computed, fetched or formatted here, so every figure in the prose was worked out by
 * hand and must be kept consistent by hand. Each entry moves from a short summary to the
 * reasoning, three ordered steps, a numeric example and a closing insight. The shape comes from a
 * type-only import, which is erased on compilation, so this module has no runtime dependency on
 * '../tips' and cannot form a load-time cycle with it.
 */
import type { TipText } from '../tips';

/**
 * Each id is distinct within this array, so keep new ones unique and treat renaming one as a data
 * change, not a wording change. The readonly annotation makes the compiler reject push, sort or
 * index assignment through this name, but it does not freeze the array at runtime. Amounts inside
 * a tip depend on each other, so edit them together: in 'refinanciar-sin-alargar', 24 × 260 =
 * 6,240, and 6,240 − 4,800 gives the 1,440 extra; in 'comisiones-de-la-tarjeta', 150 + 12 × 6 + 12
 * × 5 = 282, and the 60 saved is the 12 × 5 part.
 */
export const CREDITO_TIPS: readonly TipText[] = [
  {
    id: 'tarjeta-como-efectivo',
    icon: 'CreditCard',
    title: 'Usa la tarjeta de crédito como si fuera efectivo',
    summary: 'Compra con tarjeta solo lo que podrías pagar hoy con tu propio dinero.',
    why: 'La tarjeta es cómoda y da protección, pero no es dinero extra. Si solo la usas para lo que ya tienes, pagarás el total cada mes y no generarás intereses.',
    steps: [
      'Antes de pasar la tarjeta, verifica que tienes ese dinero.',
      'Separa ese monto en tu cuenta como ya gastado.',
      'Paga el total del estado de cuenta con lo apartado.',
    ],
    example:
      'Compras S/ 350 de mercado con la tarjeta y separas S/ 350 en tu cuenta. Al llegar el estado de cuenta pagas el total sin tocar otro dinero.',
    insight:
      'Usada así, la tarjeta funciona como medio de pago y no como préstamo, con la ventaja de poder reclamar un cargo indebido.',
  },
  {
    id: 'periodo-de-gracia',
    icon: 'Hourglass',
    title: 'Aprovecha los días sin intereses de la tarjeta',
    summary: 'Entre la compra y la fecha de pago hay días en que no pagas intereses.',
    why: 'Si pagas el total del mes, las compras hechas justo después de la fecha de corte tienen más días hasta el pago. Conocer tu ciclo te deja usar ese plazo sin costo.',
    steps: [
      'Anota tu fecha de corte y tu fecha de pago.',
      'Haz las compras grandes y planeadas justo después del corte.',
      'Paga el total antes de la fecha de pago.',
    ],
    example:
      'Tu corte es el día 20 y pagas el 15 del mes siguiente. Una compra del 21 de enero entra al corte de febrero y se paga el 15 de marzo: más de 50 días.',
    insight:
      'Solo hay periodo sin intereses si pagas el total del mes; si dejas saldo, las compras suelen generar intereses desde su fecha.',
  },
  {
    id: 'tasa-mensual-a-anual',
    icon: 'CalendarRange',
    title: 'Convierte una tasa mensual en anual',
    summary: 'Una tasa mensual que parece baja puede ser alta en su versión anual.',
    why: 'Muchos créditos se anuncian con tasa mensual porque el número es pequeño. Convertirla a anual, con interés compuesto, te deja compararla con otras ofertas.',
    steps: [
      'Escribe la tasa mensual como decimal: 3% es 0.03.',
      'Súmale 1 y eleva el resultado a la potencia 12.',
      'Resta 1 y multiplica por 100 para obtener la tasa anual.',
    ],
    example:
      'Una tasa de 3% mensual da 1.03 elevado a 12, que es 1.4258. Al restar 1, la tasa efectiva anual resulta 42.58%, no 36%.',
    insight:
      'La tasa efectiva anual incluye la capitalización de los intereses; por eso es mayor que multiplicar la tasa mensual por 12.',
  },
  {
    id: 'cuotas-cero-con-respaldo',
    icon: 'PiggyBank',
    title: 'Usa cuotas sin intereses solo si tienes el dinero',
    summary: 'Compra en cuotas sin intereses solo si ya tienes el monto guardado.',
    why: 'Las cuotas sin intereses son útiles si ya tienes el dinero, porque lo conservas mientras pagas. Si no lo tienes, comprometen ingresos futuros que quizá no lleguen.',
    steps: [
      'Verifica que tienes ahorrado el total de la compra.',
      'Confirma que las cuotas no tengan comisiones ni seguros.',
      'Separa el total y paga cada cuota desde ahí.',
    ],
    example:
      'Compras un televisor de S/ 1,800 en 6 cuotas sin intereses de S/ 300. Ya tenías los S/ 1,800 ahorrados y los separas para cubrir cada cuota.',
    insight:
      'Una compra en cuotas compromete tu capacidad de pago futura; tener el dinero ya ahorrado elimina ese riesgo.',
  },
  {
    id: 'historial-crediticio',
    icon: 'ScrollText',
    title: 'Construye un buen historial crediticio',
    summary: 'Tu forma de pagar queda registrada y define tus créditos futuros.',
    why: 'Las entidades revisan cómo pagaste antes para decidir si te prestan y a qué tasa. Un historial de pagos puntuales te abre mejores condiciones.',
    steps: [
      'Empieza con un producto pequeño que puedas pagar sin problema.',
      'Paga siempre en fecha y, si puedes, el total.',
      'Mantén tus deudas bajas frente a tus ingresos.',
    ],
    example:
      'Una tarjeta de S/ 1,000 que pagas completa cada mes por dos años te deja un historial que ayuda a conseguir un crédito de S/ 20,000 a mejor tasa.',
    insight:
      'La Central de Riesgos de la SBS reúne la información de las deudas de cada persona en el sistema financiero y su calificación.',
  },
  {
    id: 'reporte-de-credito',
    icon: 'FileText',
    title: 'Revisa tu reporte de deudas una vez al año',
    summary: 'Consulta tu reporte de deudas para verificar que no tenga errores.',
    why: 'Un error en tu reporte, como una deuda que ya pagaste o que no es tuya, puede hacer que te nieguen un crédito. Revisarlo te deja corregirlo antes de necesitarlo.',
    steps: [
      'Consulta tu reporte de deudas en la web de la SBS.',
      'Verifica cada deuda, su monto y su calificación.',
      'Si hay un error, reclama a la entidad que lo reportó.',
    ],
    example:
      'En tu reporte aparece una deuda de S/ 350 de una tarjeta que cancelaste. Con tu constancia de no adeudo pides a la entidad que la corrija.',
    insight:
      'En el Perú, la SBS permite consultar gratis tu reporte de deudas, que muestra lo que cada entidad informó sobre ti.',
  },
  {
    id: 'cuando-un-prestamo-vale',
    icon: 'Compass',
    title: 'Pide un préstamo solo si vale la pena',
    summary: 'Un préstamo conviene cuando lo que logras con él supera su costo.',
    why: 'Un crédito bien usado puede ayudarte a estudiar, mejorar tu casa o hacer crecer tu negocio. Mal usado, solo adelanta gastos y cobra intereses por ello.',
    steps: [
      'Escribe para qué es el préstamo y qué ganarás con él.',
      'Calcula el costo total del crédito en soles.',
      'Pídelo solo si el beneficio es claro y la cuota cabe en tu plan.',
    ],
    example:
      'Un curso técnico de S/ 4,000 con un préstamo que cuesta S/ 900 de intereses puede subir tu sueldo en S/ 400 al mes: recuperas los S/ 4,900 en poco más de un año.',
    insight:
      'Un préstamo adelanta ingresos futuros; conviene cuando lo que permite hacer hoy vale más que lo que cuesta esperar a ahorrarlo.',
  },
  {
    id: 'avance-en-efectivo-caro',
    icon: 'TriangleAlert',
    title: 'Evita sacar efectivo con la tarjeta de crédito',
    summary: 'Disponer de efectivo con tarjeta suele costar una comisión y una tasa más alta.',
    why: 'El efectivo que sacas con la tarjeta de crédito no tiene días sin intereses: suele cobrar una comisión y una tasa mayor desde el primer día.',
    steps: [
      'Revisa en el tarifario la tasa y la comisión por disposición de efectivo.',
      'Si necesitas efectivo, usa tu tarjeta de débito o tu fondo.',
      'Si ya lo hiciste, paga ese saldo antes que los demás.',
    ],
    example:
      'Sacas S/ 500 con la tarjeta: pagas S/ 15 de comisión y, al 6% mensual, S/ 30 de interés si tardas un mes en pagar. Son S/ 45 por S/ 500.',
    insight:
      'Sacar efectivo es de los usos más caros de la tarjeta, porque suma comisión, tasa alta e intereses sin periodo de gracia.',
  },
  {
    id: 'limite-personal-de-tarjeta',
    icon: 'Ruler',
    title: 'Ponle tu propio límite a la tarjeta',
    summary: 'Usa un tope propio muy por debajo de la línea que te aprobaron.',
    why: 'La línea de crédito que te aprueba la entidad no es lo que puedes pagar. Un tope personal, según tu ingreso, evita que llegues a deber más de lo que manejas.',
    steps: [
      'Calcula cuánto podrías pagar completo cada mes.',
      'Fija ese monto como tu límite personal.',
      'Pide a la entidad bajar la línea si te tienta usarla entera.',
    ],
    example:
      'Te aprobaron una línea de S/ 8,000, pero solo podrías pagar S/ 1,200 al mes. Tu límite personal es S/ 1,200 y pides bajar la línea a S/ 2,000.',
    insight:
      'En el Perú puedes pedir que reduzcan la línea de tu tarjeta, y para aumentarla la entidad necesita tu consentimiento expreso.',
  },
  {
    id: 'primera-tarjeta-con-cabeza',
    icon: 'Brain',
    title: 'Elige tu primera tarjeta con criterio',
    summary: 'Para tu primera tarjeta, busca bajo costo y una línea pequeña.',
    why: 'La primera tarjeta construye tu historial y te enseña a manejar crédito. Con una línea pequeña y sin membresía, un error cuesta poco y aprendes sin gran riesgo.',
    steps: [
      'Compara la TCEA y la membresía de varias tarjetas.',
      'Pide una línea baja, acorde a lo que podrías pagar.',
      'Úsala poco y paga el total cada mes.',
    ],
    example:
      'Te ofrecen dos tarjetas: una sin membresía y otra de S/ 180 al año. Eliges la primera, con una línea de S/ 1,000, y la pagas completa cada mes.',
    insight:
      'Si pagas el total cada mes, importa más el costo fijo de la tarjeta que su tasa, porque no llegas a generar intereses.',
  },
  {
    id: 'tarjeta-no-es-fondo',
    icon: 'Ban',
    title: 'Tu tarjeta no es tu fondo de emergencia',
    summary: 'No cuentes con la línea de crédito para cubrir imprevistos.',
    why: 'Usar la tarjeta en una emergencia la vuelve deuda cara justo cuando tu situación es más difícil. Y una emergencia larga puede agotar la línea y dejarte una deuda grande.',
    steps: [
      'Deja de contar tu línea de crédito como dinero disponible.',
      'Arma un fondo de emergencia, aunque empiece chico.',
      'Usa la tarjeta solo si el fondo no alcanza, y págala primero.',
    ],
    example:
      'Una emergencia dental de S/ 1,500 con tarjeta al 5% mensual, pagada en 10 cuotas, te cuesta más de S/ 400 en intereses. Con tu fondo no pagas nada.',
    insight:
      'El crédito disponible no es ahorro: es dinero que tendrás que devolver con intereses, justo cuando tus finanzas están más frágiles.',
  },
  {
    id: 'plazo-corto-para-consumo',
    icon: 'Clock',
    title: 'Elige el plazo más corto que puedas pagar',
    summary: 'En créditos de consumo, un plazo más corto cuesta mucho menos en total.',
    why: 'Un plazo largo baja la cuota pero multiplica los intereses. Elegir el plazo más corto que cabe en tu presupuesto reduce el costo total del crédito.',
    steps: [
      'Pide la cuota para dos o tres plazos distintos.',
      'Multiplica cada cuota por su número de meses.',
      'Elige el plazo más corto cuya cuota puedas pagar.',
    ],
    example:
      'Por S/ 6,000 al 30% anual, a 12 meses pagas unos S/ 6,900 en total y a 36 meses unos S/ 8,760. La cuota baja, pero pagas unos S/ 1,860 más.',
    insight:
      'A igual tasa, los intereses totales crecen con el plazo, porque el saldo tarda más en bajar y genera intereses más meses.',
  },
  {
    id: 'capacidad-de-pago-real',
    icon: 'Microscope',
    title: 'Calcula tu capacidad de pago real',
    summary: 'Resta tus gastos necesarios de tu ingreso antes de aceptar una cuota.',
    why: 'Que una entidad te apruebe un crédito no significa que puedas pagarlo cómodo. Tu capacidad real es lo que queda después de tus gastos necesarios y tu ahorro.',
    steps: [
      'Suma tu ingreso neto mensual.',
      'Resta tus gastos necesarios, tus cuotas actuales y tu ahorro.',
      'Usa como tope de cuota solo una parte de lo que queda.',
    ],
    example:
      'Ganas S/ 3,200, tus gastos necesarios son S/ 2,100 y ahorras S/ 300: quedan S/ 800. Una cuota de S/ 650 te dejaría solo S/ 150 para imprevistos.',
    insight:
      'Las entidades evalúan tu capacidad de pago con sus propios criterios, pero tu presupuesto conoce gastos que ellas no ven.',
  },
  {
    id: 'buen-pagador-tasa-menor',
    icon: 'Ribbon',
    title: 'Usa tu buen historial para pedir mejor tasa',
    summary: 'Si siempre pagas a tiempo, negocia una tasa más baja.',
    why: 'Un buen pagador representa menos riesgo para la entidad. Si no lo pides, puedes seguir pagando la tasa que te dieron cuando eras un cliente nuevo.',
    steps: [
      'Reúne tu historial de pagos puntuales de los últimos años.',
      'Pide a tu entidad una mejor tasa o cotiza en otra.',
      'Usa la mejor oferta para negociar.',
    ],
    example:
      'Pagas una tarjeta al 60% anual con un saldo promedio de S/ 2,000. Tras pedirlo, te la bajan a 45%: unos S/ 300 menos de intereses al año.',
    insight:
      'La tasa de un crédito incluye una prima por el riesgo del cliente; un historial limpio es tu argumento para que la reduzcan.',
  },
  {
    id: 'refinanciar-sin-alargar',
    icon: 'RefreshCw',
    title: 'Si refinancias, no alargues el plazo de más',
    summary: 'Al reprogramar una deuda, busca bajar la tasa sin estirar mucho el plazo.',
    why: 'Estirar el plazo baja la cuota, pero puedes terminar pagando mucho más. La mejor refinanciación reduce la tasa y mantiene, o acorta, el tiempo de pago.',
    steps: [
      'Pide el nuevo cronograma con el total a pagar.',
      'Compáralo con lo que te falta pagar hoy.',
      'Acepta solo si el total no sube o sube poco.',
    ],
    example:
      'Te faltan S/ 4,800 en 12 cuotas de S/ 400. Te ofrecen 24 cuotas de S/ 260: pagarías S/ 6,240, S/ 1,440 más, a cambio de una cuota más baja.',
    insight:
      'En el Perú, un crédito refinanciado por dificultades de pago queda registrado como tal en la Central de Riesgos de la SBS.',
  },
  {
    id: 'prestamo-vs-tarjeta',
    icon: 'Scale',
    title: 'Para montos grandes, compara préstamo y tarjeta',
    summary: 'Un préstamo personal suele costar menos que financiar con la tarjeta.',
    why: 'La tarjeta de crédito es práctica, pero su tasa suele ser mayor que la de un préstamo personal. Para una compra grande en varios meses, compararlos puede ahorrarte mucho.',
    steps: [
      'Pide la TCEA de la compra en cuotas con tu tarjeta.',
      'Pide la TCEA de un préstamo por el mismo monto y plazo.',
      'Elige el de menor costo total.',
    ],
    example:
      'Para S/ 5,000 en 12 meses, la tarjeta cobra 65% de TCEA y un préstamo personal 30%. La diferencia en intereses es de unos S/ 740.',
    insight:
      'Las tasas de las tarjetas de crédito suelen ser de las más altas del mercado porque son créditos sin garantía y de uso libre.',
  },
  {
    id: 'comisiones-de-la-tarjeta',
    icon: 'Coins',
    title: 'Revisa las comisiones de tu tarjeta',
    summary: 'Membresía, seguros y envíos de estado de cuenta pueden sumar mucho al año.',
    why: 'Además de los intereses, una tarjeta puede cobrar membresía anual, seguro de desgravamen y otros cargos. Conocerlos te ayuda a negociarlos o a cambiar de tarjeta.',
    steps: [
      'Revisa tu estado de cuenta y el tarifario de tu tarjeta.',
      'Suma todos los cargos fijos que pagas al año.',
      'Pide exonerar la membresía o compara con otra tarjeta.',
    ],
    example:
      'Pagas S/ 150 de membresía, S/ 6 al mes de seguro y S/ 5 al mes por el estado de cuenta impreso: S/ 282 al año. Pides el estado digital y ahorras S/ 60.',
    insight:
      'Las entidades deben avisarte con anticipación antes de cambiar las comisiones o gastos de tu tarjeta, para que decidas si sigues.',
  },
  {
    id: 'no-abras-tarjeta-por-el-regalo',
    icon: 'Gift',
    title: 'No abras una tarjeta por el regalo',
    summary: 'Un regalo por sacar una tarjeta puede costarte más en comisiones e intereses.',
    why: 'Las promociones de bienvenida buscan que abras una tarjeta que quizá no necesitas. La membresía y los cobros de los años siguientes suelen superar el regalo.',
    steps: [
      'Pregúntate si de verdad necesitas otra tarjeta.',
      'Suma la membresía y los cargos de los próximos dos años.',
      'Compara ese total con el valor real del regalo.',
    ],
    example:
      'Te regalan un parlante de S/ 120 por abrir una tarjeta con membresía de S/ 180 al año. En dos años pagas S/ 360: el regalo te sale S/ 240 más caro.',
    insight:
      'Las promociones para captar clientes se financian con lo que la tarjeta cobrará después, es decir, con lo que pagarás tú.',
  },
  {
    id: 'tarjeta-virtual-online',
    icon: 'Globe',
    title: 'Usa una tarjeta virtual para comprar en línea',
    summary: 'Para compras en internet, usa una tarjeta virtual o con un límite bajo.',
    why: 'Si los datos de tu tarjeta se filtran en una tienda en línea, una tarjeta virtual o con límite bajo reduce el daño. Puedes bloquearla sin afectar tu tarjeta principal.',
    steps: [
      'Pregunta a tu entidad si ofrece tarjetas virtuales.',
      'Ponle un límite acorde a tus compras en línea.',
      'Activa en tu celular las alertas de cada compra.',
    ],
    example:
      'Tu tarjeta virtual tiene un límite de S/ 300. Si alguien roba sus datos, como mucho podría gastar S/ 300, y no los S/ 6,000 de tu línea principal.',
    insight:
      'Las alertas de consumo en tiempo real te permiten detectar y reportar un fraude con tarjeta apenas ocurre.',
  },
  {
    id: 'prueba-de-estres-del-credito',
    icon: 'Tornado',
    title: 'Haz una prueba de estrés antes de endeudarte',
    summary: 'Verifica si podrías pagar la cuota aunque tu ingreso bajara.',
    why: 'Un crédito que hoy se paga fácil puede volverse imposible si pierdes un ingreso o suben tus gastos. Probarlo antes te dice si el crédito es demasiado grande.',
    steps: [
      'Calcula tu ingreso con una baja del 20% o del 30%.',
      'Resta tus gastos necesarios y la nueva cuota.',
      'Si el resultado es negativo, pide un monto menor.',
    ],
    example:
      'Ganas S/ 4,000 y la cuota sería S/ 900. Si tu ingreso bajara 25%, a S/ 3,000, con S/ 2,300 de gastos necesarios te quedarían S/ 700: la cuota no entra.',
    insight:
      'Los bancos y los supervisores hacen pruebas de estrés para ver cómo resistirían escenarios adversos; puedes hacer lo mismo.',
  },
  {
    id: 'presta-tu-nombre-nunca',
    icon: 'ScanFace',
    title: 'Nunca prestes tu nombre para un crédito',
    summary: 'Sacar un crédito a tu nombre para otra persona te deja a ti con la deuda.',
    why: 'Si la otra persona deja de pagar, la entidad te cobra a ti y la deuda queda en tu historial. También prestas tu nombre si das tu DNI para un celular o una tarjeta ajena.',
    steps: [
      'No saques créditos ni tarjetas para que los use otra persona.',
      'No entregues tu DNI ni tus claves para trámites ajenos.',
      'Si ya lo hiciste, pide que la deuda pase a su nombre.',
    ],
    example:
      'Sacaste un préstamo de S/ 5,000 para tu amigo. Deja de pagar en la cuota 4 y ahora debes S/ 3,800 más moras, aunque nunca usaste el dinero.',
    insight:
      'Ante la entidad, el titular del crédito es el único responsable de pagarlo, sin importar quién usó el dinero.',
  },
  {
    id: 'tarjeta-de-tienda-cara',
    icon: 'Shirt',
    title: 'Cuidado con las tarjetas de tienda',
    summary: 'Las tarjetas que ofrecen las tiendas al pagar suelen tener tasas muy altas.',
    why: 'Las tarjetas que te ofrecen en la caja son fáciles de obtener, pero suelen cobrar tasas más altas que otras. El descuento del día puede salir caro en cuotas.',
    steps: [
      'Antes de aceptarla, pide la TCEA por escrito.',
      'Compárala con la de tu tarjeta actual o un préstamo.',
      'Si la usas por un descuento, paga el total ese mes.',
    ],
    example:
      'Te dan 15% de descuento en S/ 400 si pagas con la tarjeta de la tienda: ahorras S/ 60. Si pagas los S/ 340 en 12 cuotas al 80% anual, los intereses superan los S/ 120.',
    insight:
      'Una tarjeta de tienda es una tarjeta de crédito como cualquier otra: cobra intereses y debe informarte su TCEA.',
  },
];
