/*
 * Supplies Spanish-language budgeting advice as static data: a single exported array, with no
 * functions and no computation. Each entry pairs a short headline and summary with the reason
 * behind the advice, three ordered steps, a worked example in soles and a closing remark. The
 * prose is finished text, so the figures inside it are typed by hand and nothing recalculates
 * them. The import is type-only and is erased when compiled, so this module loads nothing from
 * '../tips' at run time and adds no runtime import cycle if that module also imports this array.
 */
import type { TipText } from '../tips';

/**
 * Ids are unique within the array, so a new entry needs an unused one. The annotation makes the
 * compiler check every literal against TipText; readonly blocks push and index assignment at
 * compile time only, since nothing freezes the array at run time. Amounts in an example depend on
 * each other and on the steps, so edit them together: in 'gastos-anuales', 120 + 360 + 720 gives
 * 1,200, and dividing by 12 gives the 100 set aside monthly. Likewise
 * 'reserva-mantenimiento-hogar' takes 960 / 12 = 80, adds 20 of margin, and reaches 100 a month or
 * 1,200 a year.
 */
export const PRESUPUESTO_TIPS: readonly TipText[] = [
  {
    id: 'presupuesto-antes',
    icon: 'ClipboardList',
    title: 'Haz tu presupuesto antes de que empiece el mes',
    summary: 'Decide a dónde irá tu dinero antes de cobrar, no después de gastarlo.',
    why: 'Si planificas a mitad de mes, parte del dinero ya se fue sin plan. Presupuestar antes te deja repartir el ingreso completo según tus prioridades.',
    steps: [
      'Anota el ingreso que esperas recibir el próximo mes.',
      'Asigna montos a tus gastos fijos, tu ahorro y tus variables.',
      'Revisa que la suma no supere tu ingreso.',
    ],
    example:
      'Para enero esperas S/ 2,600. Antes del día 1 asignas S/ 1,200 a fijos, S/ 300 al ahorro y S/ 1,100 a variables: S/ 2,600 repartidos.',
    insight:
      'Un presupuesto es un plan, no un registro: su valor está en decidir antes de gastar, no en explicar después lo que pasó.',
  },
  {
    id: 'revisa-semanal',
    icon: 'CalendarDays',
    title: 'Revisa tu presupuesto cada semana',
    summary: 'Dedica diez minutos por semana a comparar lo gastado con lo planeado.',
    why: 'Si esperas a fin de mes, ya no hay margen para corregir. Una revisión semanal te avisa a tiempo cuando una categoría avanza más rápido de lo previsto.',
    steps: [
      'Elige un día y una hora fijos de la semana.',
      'Suma lo gastado en cada categoría desde la última revisión.',
      'Ajusta la semana siguiente donde vayas pasado.',
    ],
    example:
      'Tu presupuesto de comida es S/ 800 al mes. En la segunda semana ya llevas S/ 520: quedan S/ 280 para dos semanas, S/ 140 por semana.',
    insight:
      'Corregir pronto cuesta menos: un desvío visto en la segunda semana se arregla con ajustes pequeños en las siguientes.',
  },
  {
    id: 'top-3-gastos',
    icon: 'Hash',
    title: 'Enfócate en tus tres gastos más grandes',
    summary: 'Busca tus tres categorías de mayor gasto y ajusta primero ahí.',
    why: 'Recortar cien gastos chicos cansa y rinde poco. Un ajuste pequeño en las categorías más grandes libera más dinero con menos esfuerzo.',
    steps: [
      'Ordena tus gastos del último mes de mayor a menor.',
      'Anota las tres categorías más altas.',
      'Busca en cada una un ajuste del 5% al 10%.',
    ],
    example:
      'Tus tres mayores gastos son vivienda S/ 1,100, comida S/ 900 y movilidad S/ 400. Bajar 10% en comida y en movilidad libera S/ 130 al mes.',
    insight:
      'Por el principio de Pareto, pocas categorías suelen concentrar la mayor parte del gasto, y ahí está el mayor margen de ajuste.',
  },
  {
    id: 'presupuesto-no-carcel',
    icon: 'DoorOpen',
    title: 'Tu presupuesto es una guía, no una cárcel',
    summary: 'Ajusta tu presupuesto cuando la vida cambie, sin abandonarlo.',
    why: 'Si tratas el presupuesto como una regla rígida, el primer imprevisto te hace tirarlo todo. Moverlo con criterio lo mantiene útil mes a mes.',
    steps: [
      'Cuando una categoría se pase, busca de cuál otra sacar.',
      'Mueve el dinero y anota el cambio.',
      'Si el mismo cambio se repite tres meses, ajusta el plan.',
    ],
    example:
      'Gastaste S/ 120 más en salud este mes. Sacas S/ 80 de ocio y S/ 40 de ropa: el total sigue siendo el mismo y el plan sigue vivo.',
    insight:
      'Un presupuesto que se revisa y se reajusta se sostiene mejor que uno perfecto que nadie cumple.',
  },
  {
    id: 'fijos-vs-variables',
    icon: 'Layers',
    title: 'Distingue gastos fijos y variables',
    summary: 'Separa lo que pagas igual cada mes de lo que cambia según tus decisiones.',
    why: 'Los fijos, como alquiler o internet, bajan con negociación o cambios grandes; los variables, como comida o salidas, con decisiones diarias. Cada tipo pide su estrategia.',
    steps: [
      'Lista todos tus gastos del último mes.',
      'Marca cuáles se repiten con el mismo monto.',
      'Suma cada grupo y mira cuál pesa más.',
    ],
    example:
      'Tus fijos suman S/ 1,450 (alquiler, servicios, internet) y tus variables S/ 1,050. Si quieres ahorrar S/ 100 este mes, los variables son el camino más rápido.',
    insight:
      'Los gastos fijos dan estabilidad pero poca flexibilidad; los variables son el margen de maniobra de cada mes.',
  },
  {
    id: 'regla-50-30-20',
    icon: 'Calculator',
    title: 'Aplica la regla 50/30/20',
    summary: 'Reparte tu ingreso: 50% necesidades, 30% deseos y 20% ahorro y deudas.',
    why: 'Es un punto de partida simple cuando no sabes cómo repartir tu dinero. Te da una proporción clara y deja siempre un espacio para el ahorro.',
    steps: [
      'Calcula tu ingreso neto mensual.',
      'Multiplícalo por 0.5, 0.3 y 0.2 para cada grupo.',
      'Compara con tus gastos reales y ajusta poco a poco.',
    ],
    example:
      'Con S/ 3,000 netos: S/ 1,500 para necesidades, S/ 900 para deseos y S/ 600 para ahorro y pagos extra de deudas.',
    insight:
      'La regla 50/30/20 se difundió en libros de finanzas personales como guía simple; se adapta si tus necesidades pesan más.',
  },
  {
    id: 'presupuesto-base-cero',
    icon: 'Eraser',
    title: 'Prueba el presupuesto base cero',
    summary: 'Asigna cada sol de tu ingreso a un destino hasta que no quede nada sin plan.',
    why: 'En un presupuesto base cero, el ingreso menos lo asignado da cero. Así ningún sol queda suelto para gastarse sin decidir, y el ahorro también tiene su destino.',
    steps: [
      'Anota tu ingreso neto del mes.',
      'Asigna montos a gastos, ahorro y deudas.',
      'Repite hasta que la diferencia sea exactamente cero.',
    ],
    example:
      'Ingresas S/ 2,700. Asignas S/ 1,300 a fijos, S/ 800 a variables, S/ 400 al ahorro y S/ 200 a la tarjeta: S/ 2,700 menos S/ 2,700 da cero.',
    insight:
      'El método base cero nació en la gestión de empresas: cada gasto se justifica desde cero en vez de repetir el del año anterior.',
  },
  {
    id: 'gasta-menos-de-lo-que-ganas',
    icon: 'TrendingDown',
    title: 'Gasta menos de lo que ganas',
    summary: 'Mantén tus gastos por debajo de tu ingreso, todos los meses.',
    why: 'Si gastas más de lo que ganas, la diferencia sale de deuda o de tus ahorros. Cualquier plan de ahorro o inversión empieza por tener un saldo positivo cada mes.',
    steps: [
      'Suma tu ingreso neto y tus gastos totales del mes.',
      'Si gastas más, identifica de dónde sale la diferencia.',
      'Recorta hasta que los gastos queden bajo el ingreso.',
    ],
    example:
      'Ganas S/ 2,900 y gastas S/ 3,050: te faltan S/ 150 que pones con tarjeta. En un año son S/ 1,800 de deuda, más sus intereses.',
    insight:
      'Un déficit mensual, aunque sea chico, se acumula: la deuda crece por el faltante y también por los intereses que genera.',
  },
  {
    id: 'presupuesto-realista',
    icon: 'Compass',
    title: 'Arma un presupuesto que puedas cumplir',
    summary: 'Usa tus gastos reales como base, no los que te gustaría tener.',
    why: 'Un presupuesto demasiado ajustado se rompe a la primera semana y desanima. Partir de lo real y reducir poco a poco da resultados que se sostienen.',
    steps: [
      'Revisa cuánto gastaste por categoría en los últimos tres meses.',
      'Usa el promedio como punto de partida.',
      'Reduce cada mes solo un poco donde quieras mejorar.',
    ],
    example:
      'Gastas en promedio S/ 600 en comida fuera. En vez de bajar a S/ 200 de golpe, te pones S/ 500 este mes y S/ 420 el siguiente.',
    insight:
      'Los cambios graduales de hábitos suelen sostenerse mejor que los recortes drásticos, que tienden a provocar un rebote.',
  },
  {
    id: 'fijos-primero',
    icon: 'House',
    title: 'Cubre primero los gastos fijos',
    summary: 'Apenas cobres, aparta lo que necesitas para alquiler, servicios y cuotas.',
    why: 'Los fijos tienen fecha y consecuencias si no los pagas: moras, cortes o problemas con el arrendador. Apartarlos primero evita que el gasto diario se los coma.',
    steps: [
      'Lista tus gastos fijos con su monto y fecha de pago.',
      'El día de cobro, separa el total en una cuenta o sobre.',
      'Paga cada uno en su fecha desde ese dinero.',
    ],
    example:
      'Cobras S/ 2,500 y tus fijos son alquiler S/ 900, luz y agua S/ 120 e internet S/ 80. Apartas S/ 1,100 y sabes que te quedan S/ 1,400.',
    insight:
      'Un pago fijo atrasado suele traer moras o intereses, así que cubrirlo a tiempo también es una forma de ahorrar.',
  },
  {
    id: 'presupuesto-semanal',
    icon: 'Calendar',
    title: 'Divide tus gastos variables por semana',
    summary: 'Convierte tu presupuesto mensual de variables en montos semanales.',
    why: 'Un mes es mucho tiempo para controlar; una semana es manejable. Con un monto semanal sabes rápido si vas bien y empiezas de nuevo cada lunes.',
    steps: [
      'Toma tu presupuesto mensual de gastos variables.',
      'Divídelo entre las semanas del mes.',
      'Usa cada semana solo su monto, sin adelantar el de la siguiente.',
    ],
    example:
      'Tienes S/ 1,200 al mes para comida, movilidad y salidas: S/ 300 por semana. Si el jueves llevas S/ 250, sabes que el fin de semana quedan S/ 50.',
    insight:
      'Dividir un monto grande en tramos cortos facilita el control, porque el resultado se ve pronto y se corrige a tiempo.',
  },
  {
    id: 'categorias-claras',
    icon: 'Folder',
    title: 'Usa pocas categorías y bien definidas',
    summary: 'Agrupa tus gastos en pocas categorías claras que entiendas a simple vista.',
    why: 'Con treinta categorías te pierdes; con una sola no aprendes nada. Entre seis y diez categorías bien definidas muestran a dónde va tu dinero sin complicarte.',
    steps: [
      'Define entre seis y diez categorías para tus gastos.',
      'Escribe qué entra en cada una para no dudar.',
      'Usa siempre las mismas para comparar mes a mes.',
    ],
    example:
      'Usas 8 categorías: vivienda, comida, movilidad, salud, educación, ocio, deudas y ahorro. Un almuerzo de S/ 15 va a comida y el cine de S/ 20, a ocio.',
    insight:
      'Las categorías estables permiten comparar periodos: si cambian cada mes, los números dejan de decir algo útil.',
  },
  {
    id: 'presupuesto-vs-real',
    icon: 'ChartColumn',
    title: 'Compara lo presupuestado con lo real',
    summary: 'Al cerrar el mes, pon lado a lado lo que planeaste y lo que gastaste.',
    why: 'El presupuesto solo enseña algo si lo comparas con lo que pasó. Ver las diferencias por categoría muestra dónde tu plan fue poco realista o dónde te pasaste.',
    steps: [
      'Anota al lado de cada categoría lo que realmente gastaste.',
      'Calcula la diferencia entre lo planeado y lo real.',
      'Explica las diferencias grandes y ajusta el próximo mes.',
    ],
    example:
      'Planeaste S/ 400 en movilidad y gastaste S/ 520, un 30% más. Ves taxis por salir tarde y subes el plan a S/ 450 mientras cambias el hábito.',
    insight:
      'En contabilidad de gestión, comparar lo presupuestado con lo real se llama análisis de desviaciones y es la base del control.',
  },
  {
    id: 'margen-de-error',
    icon: 'TriangleAlert',
    title: 'Deja un margen para imprevistos',
    summary: 'Reserva un 5% del presupuesto para los gastos que no pudiste prever.',
    why: 'Siempre aparece algo: un regalo, una medicina, un pasaje extra. Si no tienes margen, ese gasto rompe otra categoría o termina en la tarjeta.',
    steps: [
      'Calcula el 5% de tu ingreso mensual.',
      'Crea con ese monto una categoría de imprevistos.',
      'Lo que no uses, pásalo al ahorro a fin de mes.',
    ],
    example:
      'Con un ingreso de S/ 2,400 reservas S/ 120 de margen. Este mes usas S/ 45 en una medicina y pasas S/ 75 al ahorro.',
    insight:
      'Un presupuesto sin margen supone que todo saldrá según lo previsto, algo que en la práctica casi nunca ocurre.',
  },
  {
    id: 'ingresos-variables',
    icon: 'Waves',
    title: 'Presupuesta con ingresos variables',
    summary: 'Si tu ingreso cambia cada mes, arma tu presupuesto con el mes más bajo.',
    why: 'Planificar con un mes bueno te deja sin dinero en los malos. Usar el ingreso más bajo como base asegura lo esencial, y lo que sobra en los meses buenos va a una reserva.',
    steps: [
      'Revisa tus ingresos de los últimos seis o doce meses.',
      'Toma el mes más bajo como base de tu presupuesto.',
      'Guarda lo que ganes por encima para los meses flojos.',
    ],
    example:
      'Ganaste entre S/ 1,800 y S/ 3,200 al mes. Presupuestas con S/ 1,800; en un mes de S/ 2,600, los S/ 800 de más van a tu reserva.',
    insight:
      'Una reserva que se llena en los meses buenos y se usa en los flojos convierte un ingreso irregular en uno estable.',
  },
  {
    id: 'analiza-el-mes',
    icon: 'Microscope',
    title: 'Saca lecciones de cada mes que cierras',
    summary: 'Al terminar el mes, dedica media hora a entender qué pasó con tu dinero.',
    why: 'Cada mes deja lecciones: un gasto que se disparó, un ahorro que funcionó. Si no las miras, repites los mismos errores sin darte cuenta.',
    steps: [
      'Junta tus registros de ingresos y gastos del mes.',
      'Anota el gasto mayor, la sorpresa y lo que salió bien.',
      'Elige un solo cambio para el mes siguiente.',
    ],
    example:
      'Cerraste el mes con S/ 2,850 de gastos. La sorpresa fueron S/ 210 en delivery, así que para el mes siguiente le pones un tope de S/ 100.',
    insight:
      'Revisar el pasado con preguntas concretas, qué pasó y por qué, es una práctica habitual de los equipos de gestión para mejorar.',
  },
  {
    id: 'gasto-fantasma',
    icon: 'Ghost',
    title: 'Busca los cobros que no reconoces',
    summary: 'Revisa tus estados de cuenta para detectar cobros olvidados o que no hiciste.',
    why: 'Renovaciones automáticas, seguros que no pediste o cargos duplicados pasan de largo si no revisas. Son gastos fantasma que salen del bolsillo sin estar en tu plan.',
    steps: [
      'Revisa línea por línea tu último estado de cuenta.',
      'Marca cada cobro que no reconozcas o no recuerdes.',
      'Reclama o cancela los cobros indebidos ante la entidad.',
    ],
    example:
      'Encuentras un seguro de S/ 19.90 al mes que nunca pediste, cobrado desde hace 8 meses: S/ 159.20 que puedes reclamar.',
    insight:
      'Ante un cobro indebido puedes reclamar a la entidad y, si no te responde bien, acudir al INDECOPI o a la SBS.',
  },
  {
    id: 'presupuesto-familiar',
    icon: 'Users',
    title: 'Haz el presupuesto con toda la familia',
    summary: 'Involucra a quienes viven contigo en el plan de gastos de la casa.',
    why: 'Si solo una persona conoce el presupuesto, los demás gastan sin saber los límites. Cuando todos participan, es más fácil cumplir y cada uno entiende los ajustes.',
    steps: [
      'Reúne a la familia y muestra los ingresos y gastos principales.',
      'Acuerden juntos las prioridades y los límites.',
      'Den a cada quien una tarea, como vigilar un gasto.',
    ],
    example:
      'La familia gasta S/ 180 al mes en luz. Tras explicar la cuenta, los chicos apagan luces y equipos, y el recibo baja a S/ 150: S/ 30 menos.',
    insight:
      'Hablar de dinero en casa da a los hijos práctica temprana en decisiones que tomarán toda la vida.',
  },
  {
    id: 'presupuesto-para-negocio',
    icon: 'Store',
    title: 'Ten un presupuesto propio para el negocio',
    summary: 'Planifica los ingresos y gastos del negocio aparte de los de tu casa.',
    why: 'Si el negocio y la casa comparten presupuesto, no sabes si el negocio gana o pierde. Un plan propio muestra cuánto puede pagarte y cuánto debe reinvertir.',
    steps: [
      'Estima las ventas del mes según los meses anteriores.',
      'Lista compras, alquiler, servicios, sueldos y tu pago.',
      'Compara cada semana lo vendido y gastado con el plan.',
    ],
    example:
      'Tu bodega estima S/ 12,000 en ventas y S/ 9,500 en compras y gastos. El plan deja S/ 2,500, de los que te pagas S/ 2,000 y reservas S/ 500.',
    insight:
      'Las empresas trabajan con un presupuesto anual dividido en meses; en un negocio chico, uno mensual ya ordena las decisiones.',
  },
  {
    id: 'gastos-anuales',
    icon: 'CalendarRange',
    title: 'Prorratea los gastos que llegan una vez al año',
    summary: 'Divide entre 12 los pagos anuales y sepáralos cada mes.',
    why: 'El SOAT, el impuesto predial o la matrícula llegan una vez al año y desarman el mes en que caen. Separar una parte cada mes los vuelve un gasto más, sin sustos.',
    steps: [
      'Lista los pagos que haces una vez al año y su monto.',
      'Suma el total y divídelo entre 12.',
      'Separa ese monto cada mes en una cuenta aparte.',
    ],
    example:
      'SOAT S/ 120, predial S/ 360 y matrícula S/ 720 suman S/ 1,200 al año. Separas S/ 100 al mes y en cada fecha el dinero ya está.',
    insight:
      'Repartir un costo anual en partes mensuales se llama prorratear, y así registran las empresas sus seguros y licencias.',
  },
  {
    id: 'regla-umbral-consulta',
    icon: 'MessageCircle',
    title: 'Fija un monto a partir del cual se consulta',
    summary: 'Acuerda en casa un monto sobre el cual ningún gasto se hace sin consultar.',
    why: 'En pareja o en familia, las compras grandes sin aviso generan conflictos y rompen el presupuesto. Un umbral claro da libertad en lo chico y acuerdo en lo grande.',
    steps: [
      'Acuerden un monto límite, por ejemplo S/ 200.',
      'Todo gasto mayor a ese monto se conversa antes.',
      'Revisen el monto cada año según sus ingresos.',
    ],
    example:
      'Con un umbral de S/ 200, tu pareja compra sola un polo de S/ 60, pero la cocina de S/ 1,300 la deciden juntos tras comparar precios.',
    insight:
      'Los acuerdos claros sobre dinero reducen conflictos en pareja, porque quitan la duda sobre quién decide qué.',
  },
  {
    id: 'presupuesto-por-sobres',
    icon: 'Mail',
    title: 'Usa el método de los sobres',
    summary: 'Separa el dinero de cada categoría en un sobre y gasta solo lo que contiene.',
    why: 'Con sobres ves exactamente cuánto te queda en cada categoría. Cuando un sobre se vacía, ese gasto se detiene hasta el próximo mes, sin excusas.',
    steps: [
      'Elige las categorías que más te cuesta controlar.',
      'Pon en cada sobre el monto del mes.',
      'Paga cada gasto solo con el sobre de su categoría.',
    ],
    example:
      'Pones S/ 600 en el sobre de mercado, S/ 200 en el de movilidad y S/ 150 en el de salidas. El día 20 el de salidas está vacío: el resto del mes, planes gratis.',
    insight:
      'El método funciona porque vuelve visible el límite: un sobre vacío es una señal imposible de ignorar.',
  },
  {
    id: 'tope-diario-variable',
    icon: 'Timer',
    title: 'Calcula un tope diario para tus variables',
    summary: 'Divide lo que te queda para variables entre los días que faltan para cobrar.',
    why: 'Saber cuánto puedes gastar hoy es más fácil que controlar un monto mensual. Si un día gastas menos, el tope de los días siguientes sube solo.',
    steps: [
      'Anota lo que te queda para gastos variables.',
      'Divídelo entre los días que faltan para el próximo cobro.',
      'Recalcula el tope cada pocos días.',
    ],
    example:
      'El día 10 te quedan S/ 900 para variables y faltan 20 días para cobrar: tu tope es S/ 45 al día. Si hoy gastas S/ 30, mañana tendrás más margen.',
    insight:
      'Un tope que se recalcula con lo que queda se ajusta solo a los días buenos y malos, sin rehacer todo el presupuesto.',
  },
  {
    id: 'alerta-al-80',
    icon: 'Bell',
    title: 'Ponte una alerta al 80% de cada categoría',
    summary: 'Cuando gastes el 80% de una categoría, detente y revisa antes de seguir.',
    why: 'Llegar al límite sin aviso es perder el control. Una alerta al 80% te deja tiempo para decidir cómo usar lo último sin pasarte.',
    steps: [
      'Calcula el 80% de cada categoría de tu presupuesto.',
      'Anota esa cifra junto al límite de cada una.',
      'Al llegar a ella, revisa qué gastos faltan antes de seguir.',
    ],
    example:
      'Tu categoría de ropa es S/ 250 y la alerta salta en S/ 200. El día 12 ya llegaste: decides que lo que queda, S/ 50, es solo para medias del colegio.',
    insight:
      'Las alertas tempranas son comunes en la gestión de proyectos: avisan antes del límite, cuando todavía se puede corregir.',
  },
  {
    id: 'presupuesto-eventos',
    icon: 'PartyPopper',
    title: 'Presupuesta cada fiesta y evento',
    summary: 'Fija un monto total para cada celebración antes de empezar a organizarla.',
    why: 'En cumpleaños, bautizos o fiestas de fin de año el gasto se suma pieza por pieza y se dispara. Un tope previo te obliga a elegir en qué gastar.',
    steps: [
      'Define el monto máximo del evento.',
      'Reparte ese monto entre comida, local, bebidas y extras.',
      'Anota cada gasto y compáralo con lo asignado.',
    ],
    example:
      'Para un cumpleaños fijas S/ 800: S/ 400 en comida, S/ 150 en bebidas, S/ 150 en torta y S/ 100 en decoración. Al final gastas S/ 780.',
    insight:
      'En un evento el gasto total se decide de a poco, en muchas compras chicas; por eso conviene fijar el total antes.',
  },
  {
    id: 'presupuesto-apoyo-familiar',
    icon: 'HandHeart',
    title: 'Presupuesta el apoyo a tu familia',
    summary: 'Decide un monto fijo para ayudar a tus familiares y respétalo.',
    why: 'Apoyar a padres, hermanos u otros familiares es valioso, pero sin un monto definido puede desordenar tus finanzas. Un monto fijo te deja ayudar sin descuidar tus metas.',
    steps: [
      'Define cuánto puedes dar sin afectar tus fijos ni tu ahorro.',
      'Inclúyelo en el presupuesto como una categoría más.',
      'Conversa con tu familia qué cubre ese apoyo.',
    ],
    example:
      'Aportas S/ 300 al mes a tus padres. Cuando te piden S/ 150 extra por una medicina, los sacas del margen de imprevistos y no de tu ahorro.',
    insight:
      'Los apoyos sin acuerdo tienden a crecer de a poco; un monto conversado protege tanto a quien da como a quien recibe.',
  },
  {
    id: 'tope-actualizado-por-inflacion',
    icon: 'TrendingUp',
    title: 'Actualiza tus topes con la inflación',
    summary: 'Una vez al año, ajusta tus montos según cuánto subieron los precios.',
    why: 'Si tus topes no cambian mientras los precios suben, cada año te alcanzan para menos. Actualizarlos evita que el presupuesto se vuelva irreal y lo abandones.',
    steps: [
      'Consulta la inflación del último año que publica el INEI.',
      'Aplica ese porcentaje a tus categorías de consumo.',
      'Si tu ingreso no subió igual, decide qué recortar.',
    ],
    example:
      'Tu tope de mercado es S/ 800 y la inflación anual fue 3%. Lo subes a S/ 824 para seguir comprando lo mismo que el año pasado.',
    insight:
      'En el Perú, el INEI publica cada mes la variación del índice de precios al consumidor, la medida oficial de la inflación.',
  },
  {
    id: 'presupuesto-dos-cobros',
    icon: 'Banknote',
    title: 'Reparte los gastos entre tus dos cobros',
    summary: 'Si cobras por quincena, asigna cada gasto fijo a uno de los dos pagos.',
    why: 'Si todos los pagos grandes caen en la primera quincena, la segunda queda apretada. Repartirlos equilibra los dos cobros y evita llegar sin dinero a fin de mes.',
    steps: [
      'Lista tus gastos fijos con su fecha de pago.',
      'Asigna cada uno a la quincena que lo cubre.',
      'Equilibra los montos y pide cambiar fechas si hace falta.',
    ],
    example:
      'Cobras S/ 1,400 el 15 y otros S/ 1,400 el 30. El alquiler de S/ 900 sale del primero; los servicios de S/ 260 y la cuota de S/ 250, S/ 510, del segundo.',
    insight:
      'Hacer coincidir las fechas de pago con las de cobro es una técnica básica para manejar el flujo de caja personal.',
  },
  {
    id: 'gasto-libre-con-tope',
    icon: 'Feather',
    title: 'Dale a cada uno un monto libre',
    summary: 'Que cada adulto de la casa tenga un monto propio para gastar sin explicar.',
    why: 'Tener que justificar cada gasto chico genera roces. Un monto personal, igual o proporcional, da autonomía y mantiene intacto el presupuesto común.',
    steps: [
      'Acuerden un monto personal mensual para cada adulto.',
      'Sepárenlo del presupuesto común el día de cobro.',
      'Dentro de ese monto, nadie pregunta en qué se gastó.',
    ],
    example:
      'Con un ingreso familiar de S/ 5,000, cada uno recibe S/ 200 libres. Si uno gasta S/ 120 en un videojuego, sale de sus S/ 200 y nadie discute.',
    insight:
      'Combinar un presupuesto común con un espacio personal es una práctica frecuente para equilibrar acuerdo y autonomía en pareja.',
  },
  {
    id: 'reserva-mantenimiento-hogar',
    icon: 'Wrench',
    title: 'Reserva para el mantenimiento de tu casa',
    summary: 'Separa cada mes un monto para reparaciones y mantenimiento del hogar.',
    why: 'Una tubería rota, la pintura o una terma que falla no avisan, pero llegan. Con una reserva propia, estos gastos no golpean tu fondo de emergencia.',
    steps: [
      'Estima cuánto gastaste en reparaciones el último año.',
      'Divide ese monto entre 12 y súmale un margen.',
      'Sepáralo cada mes en una cuenta o sobre aparte.',
    ],
    example:
      'El año pasado gastaste S/ 960 en reparaciones. Reservas S/ 80 al mes más S/ 20 de margen: S/ 100 mensuales, S/ 1,200 al año.',
    insight:
      'Los edificios bien administrados mantienen un fondo de reserva, porque el desgaste de una vivienda es seguro aunque su fecha no.',
  },
  {
    id: 'presupuesto-salud',
    icon: 'Stethoscope',
    title: 'Incluye la salud en tu presupuesto',
    summary: 'Reserva cada mes un monto para consultas, medicinas y controles.',
    why: 'Los gastos de salud son frecuentes aunque no tengan fecha fija. Sin un monto previsto, una consulta o una receta se pagan con tarjeta o se postergan.',
    steps: [
      'Suma lo que gastaste en salud el último año.',
      'Divide entre 12 y asigna ese monto al presupuesto.',
      'Revisa qué te cubre tu seguro, EsSalud o el SIS.',
    ],
    example:
      'El año pasado gastaste S/ 1,440 en consultas, medicinas y lentes. Asignas S/ 120 al mes y, cuando llega la consulta, el dinero ya está.',
    insight:
      'En el Perú, EsSalud cubre a los trabajadores en planilla y a sus derechohabientes, y el SIS a quienes no tienen otro seguro.',
  },
  {
    id: 'compras-online-con-tope',
    icon: 'ShoppingCart',
    title: 'Ponle un tope a tus compras por internet',
    summary: 'Fija un monto mensual para compras en línea y no lo pases.',
    why: 'Comprar en línea es rápido: un clic y el gasto está hecho. Sin un tope, pequeñas compras y envíos se suman sin que lo notes hasta el estado de cuenta.',
    steps: [
      'Revisa cuánto gastaste en compras en línea en tres meses.',
      'Fija un tope mensual por debajo de ese promedio.',
      'Lleva la cuenta de cada compra con su envío.',
    ],
    example:
      'En tres meses gastaste S/ 1,050 en línea, S/ 350 al mes. Te pones un tope de S/ 250 y ahorras S/ 100 cada mes.',
    insight:
      'Las tiendas en línea reducen los pasos hasta pagar; cada paso menos deja menos tiempo para pensar la compra.',
  },
  {
    id: 'presupuesto-escolar',
    icon: 'Backpack',
    title: 'Prepara el presupuesto escolar con tiempo',
    summary: 'Calcula desde noviembre lo que costarán útiles, uniformes y matrícula.',
    why: 'Marzo junta matrícula, útiles, uniformes y a veces la cuota de la APAFA. Si lo calculas antes, puedes ahorrar por meses y comparar precios sin apuro.',
    steps: [
      'Pide la lista de útiles y los costos del año anterior.',
      'Suma todo y divide entre los meses que faltan.',
      'Compra con anticipación lo que no cambia, como cuadernos.',
    ],
    example:
      'Calculas S/ 1,200 entre matrícula, útiles y uniformes. Desde noviembre faltan 4 meses: separas S/ 300 al mes y marzo no te encuentra en cero.',
    insight:
      'En el Perú el año escolar empieza en marzo, así que enero y febrero son el momento de cotizar antes de la demanda alta.',
  },
  {
    id: 'no-presupuestes-lo-ajeno',
    icon: 'CircleSlash',
    title: 'No presupuestes dinero que aún no tienes',
    summary: 'Planifica con ingresos seguros, no con préstamos ni pagos prometidos.',
    why: 'Si cuentas con un pago que te deben o con un bono que aún no llega, cualquier retraso desarma el mes. Ese dinero entra al plan solo cuando ya está en tu cuenta.',
    steps: [
      'Separa tus ingresos seguros de los posibles.',
      'Arma el presupuesto solo con los seguros.',
      'Cuando llegue un ingreso posible, asígnalo en ese momento.',
    ],
    example:
      'Te deben S/ 600 y te prometieron pagarte el día 10. Presupuestas sin ellos; cuando llegan el día 25, los pasas directo al ahorro.',
    insight:
      'La contabilidad registra los ingresos con prudencia: mientras un cobro no es seguro, no se cuenta como disponible.',
  },
];
