/*
 * Supplies the Spanish texts of the "ahorro" category as one constant list, with no logic of its
 * own. `buildCatalogue` in finance/tips.ts reads it once, while that module loads, and `record`
 * copies each entry into a frozen `Tip`, adding the category there. The two modules refer to each
 * other, but the import here is type-only and is erased when compiled, so at run time the
 * dependency goes one way and this list is already filled when the catalogue is built. Turning it
 * into a value import would create a real load cycle.
 */
import type { TipText } from '../tips';

/**
 * Position decides where a tip lands in the catalogue: indexes 0 to 4 go in the first block, 5 to
 * 33 in the second, and 34 onwards in the tail just before the "credito" tips. So 'regla-24-horas'
 * closes the first block, 'descuento-real' the second, and 'financiar-tambien-gana-a-veces' opens
 * the tail. Inserting an entry at index 2 would push the first two of these one block later;
 * appending at the end moves no other "ahorro" tip. Each entry needs exactly three steps, because
 * `steps` is a tuple, while `icon` is a plain string, so the compiler accepts a mistyped key.
 */
export const AHORRO_TIPS: readonly TipText[] = [
  {
    id: 'pagate-primero',
    icon: 'PiggyBank',
    title: 'Págate primero apenas cobres',
    summary: 'Separa tu ahorro el mismo día que cobras, antes de gastar en lo demás.',
    why: 'Si ahorras lo que sobra a fin de mes, casi nunca sobra nada. Separarlo primero vuelve el ahorro un pago fijo más y el resto del mes se ajusta a lo que queda.',
    steps: [
      'Decide qué porcentaje de tu ingreso vas a ahorrar.',
      'Transfiere ese monto a otra cuenta el día de cobro.',
      'Organiza los gastos del mes con lo que queda.',
    ],
    example:
      'Si cobras S/ 2,400 y te pagas primero el 10%, separas S/ 240 el día de pago. En un año juntas S/ 2,880 sin depender de lo que sobre.',
    insight:
      'Los asesores financieros tratan el ahorro como la primera cuenta por pagar del mes: lo que se aparta antes no compite con el gasto.',
  },
  {
    id: 'fondo-emergencia',
    icon: 'LifeBuoy',
    title: 'Arma un fondo de emergencia',
    summary: 'Ten guardados de tres a seis meses de tus gastos básicos para imprevistos.',
    why: 'Una enfermedad, una reparación o quedarte sin ingresos llegan sin aviso. Con un fondo propio los enfrentas sin endeudarte a tasas altas ni vender lo que tienes.',
    steps: [
      'Suma tus gastos básicos de un mes: vivienda, comida, servicios y movilidad.',
      'Multiplica ese monto por tres como primera meta.',
      'Guárdalo en una cuenta aparte que puedas retirar rápido.',
    ],
    example:
      'Si tus gastos básicos son S/ 1,800 al mes, tu primera meta es S/ 5,400 (tres meses) y la meta completa, S/ 10,800 (seis meses).',
    insight:
      'Los planificadores financieros suelen recomendar de tres a seis meses de gastos, y más cuando los ingresos son variables.',
  },
  {
    id: 'ahorro-automatico',
    icon: 'Repeat',
    title: 'Automatiza tu ahorro',
    summary: 'Programa una transferencia fija a tu cuenta de ahorro cada día de pago.',
    why: 'Lo que depende de tu fuerza de voluntad falla en los meses difíciles. Una transferencia programada ahorra por ti sin que tengas que decidir cada vez.',
    steps: [
      'Elige un monto que puedas sostener todos los meses.',
      'Programa la transferencia automática para el día de cobro.',
      'Revisa cada tres meses si puedes subir el monto.',
    ],
    example:
      'Programas S/ 150 cada quincena. Al mes ahorras S/ 300 y en un año S/ 3,600, sin haber tenido que acordarte ni una sola vez.',
    insight:
      'En economía del comportamiento, las opciones por defecto pesan mucho: lo que ocurre solo tiende a mantenerse en el tiempo.',
  },
  {
    id: 'gasto-hormiga',
    icon: 'Bug',
    title: 'Caza tus gastos hormiga',
    summary: 'Los gastos pequeños y diarios suman mucho más de lo que parece.',
    why: 'Un café, una gaseosa o un taxi corto no se sienten, pero se repiten todos los días. Al sumarlos por mes descubres cuánto dinero se va sin que lo decidas.',
    steps: [
      'Anota durante una semana cada gasto menor de S/ 20.',
      'Multiplica lo que sumaste en la semana por cuatro.',
      'Elige uno o dos de esos gastos y redúcelos a la mitad.',
    ],
    example:
      'Un café de S/ 6 y un snack de S/ 4 cada día laborable son S/ 10 por 22 días: S/ 220 al mes y S/ 2,640 al año.',
    insight:
      'El gasto hormiga pasa inadvertido porque cada compra, por separado, parece insignificante frente al ingreso del mes.',
  },
  {
    id: 'regla-24-horas',
    icon: 'Hourglass',
    title: 'Espera 24 horas antes de comprar',
    summary: 'Ante una compra no planificada, deja pasar un día antes de decidir.',
    why: 'Muchas compras nacen de un impulso que se apaga en pocas horas. Esperar un día te deja ver si de verdad lo necesitas o solo te entusiasmó el momento.',
    steps: [
      'Cuando algo te tiente, anótalo con su precio.',
      'Espera al menos 24 horas sin comprarlo.',
      'Si aún lo quieres y cabe en tu presupuesto, cómpralo.',
    ],
    example:
      'Ves unas zapatillas de S/ 280 en oferta. Esperas un día y notas que ese monto es tu recibo de luz y tus pasajes del mes, así que lo dejas pasar.',
    insight:
      'Las decisiones en caliente sobrevaloran lo inmediato; una pausa breve devuelve la atención al costo real de la compra.',
  },
  {
    id: 'gasto-grande-pensalo',
    icon: 'Brain',
    title: 'Piensa dos veces los gastos grandes',
    summary: 'Para una compra grande, compara opciones y calcula antes de pagar.',
    why: 'Un error en una compra grande pesa meses en tu presupuesto. Tomarte una o dos semanas para comparar modelos y precios suele ahorrar más que cualquier recorte diario.',
    steps: [
      'Define cuánto puedes gastar como máximo.',
      'Compara al menos tres opciones de precio y calidad.',
      'Espera una semana y confirma que aún la necesitas.',
    ],
    example:
      'Para una refrigeradora cotizas tres tiendas: S/ 1,890, S/ 1,750 y S/ 1,620 por modelos parecidos. Comparar te ahorra S/ 270 frente a la primera.',
    insight:
      'Cuanto más grande es la compra, más rinde el tiempo dedicado a comparar: la misma diferencia porcentual vale más soles.',
  },
  {
    id: 'ahorra-el-aumento',
    icon: 'TrendingUp',
    title: 'Ahorra parte de cada aumento',
    summary: 'Cuando suba tu ingreso, destina al ahorro al menos la mitad del aumento.',
    why: 'Si todo aumento se vuelve gasto, tu nivel de vida sube y tu ahorro se queda igual. Guardar parte del aumento mejora tu futuro sin quitarte nada de lo que ya tienes hoy.',
    steps: [
      'Calcula cuánto sube tu ingreso neto al mes.',
      'Programa la mitad de ese aumento como ahorro automático.',
      'Usa la otra mitad en lo que quieras, sin culpa.',
    ],
    example:
      'Tu sueldo neto sube de S/ 2,500 a S/ 2,800. Ahorras S/ 150 de los S/ 300 de aumento: S/ 1,800 más al año sin bajar tu nivel de gasto.',
    insight:
      'Subir el gasto al mismo ritmo que el ingreso se conoce como inflación del estilo de vida y deja el ahorro estancado.',
  },
  {
    id: 'redondea-y-ahorra',
    icon: 'Coins',
    title: 'Redondea tus gastos y ahorra la diferencia',
    summary: 'Redondea cada compra hacia arriba y aparta la diferencia como ahorro.',
    why: 'Son montos tan pequeños que no los extrañas, pero repetidos en cada compra se vuelven un ahorro constante que crece sin esfuerzo.',
    steps: [
      'Redondea cada gasto a la siguiente decena de soles.',
      'Anota la diferencia entre el precio y el redondeo.',
      'Al final de la semana, transfiere el total a tu ahorro.',
    ],
    example:
      'Pagas S/ 17.50, S/ 33 y S/ 8.20 en la semana. Al redondear a S/ 20, S/ 40 y S/ 10 apartas S/ 2.50 + S/ 7 + S/ 1.80 = S/ 11.30.',
    insight:
      'El redondeo ahorra en el momento de gastar, cuando la decisión ya está tomada y la diferencia casi no se percibe.',
  },
  {
    id: 'meta-con-fecha',
    icon: 'Target',
    title: 'Ponle monto y fecha a cada meta',
    summary: 'Una meta de ahorro necesita un monto exacto y una fecha límite.',
    why: 'Ahorrar para algún día no tiene urgencia. Con monto y fecha sabes cuánto separar cada mes y puedes ver si vas a tiempo o te estás atrasando.',
    steps: [
      'Escribe la meta con su costo exacto.',
      'Fija la fecha en que la quieres cumplir.',
      'Divide el monto entre los meses que faltan.',
    ],
    example:
      'Quieres S/ 3,000 para un curso en 10 meses: necesitas S/ 300 al mes. Si un mes solo separas S/ 200, sabes que debes recuperar S/ 100.',
    insight:
      'En gestión, una meta específica y con plazo se puede medir; una meta vaga no dice si vas bien ni cuándo corregir.',
  },
  {
    id: 'fondo-emergencia-paso-a-paso',
    icon: 'Route',
    title: 'Arma tu fondo de emergencia por etapas',
    summary: 'Empieza con una meta chica y súbela hasta completar el fondo.',
    why: 'Juntar seis meses de gastos de golpe desanima. Dividirlo en etapas te da logros cercanos y te protege desde el inicio, aunque el fondo aún no esté completo.',
    steps: [
      'Fija una primera meta chica, por ejemplo S/ 500.',
      'Luego apunta a un mes completo de gastos básicos.',
      'Sigue sumando meses hasta llegar a tres o seis.',
    ],
    example:
      'Con gastos de S/ 1,500 al mes y S/ 250 de ahorro mensual, llegas a S/ 500 en 2 meses, a un mes de gastos en 6 y a tres meses en 18.',
    insight:
      'Un colchón chico ya cubre los imprevistos más comunes, como una reparación o una consulta médica, sin recurrir a deuda.',
  },
  {
    id: 'no-toques-el-colchon',
    icon: 'Lock',
    title: 'El fondo de emergencia no se toca',
    summary: 'Usa tu fondo solo para emergencias reales, nunca para gustos ni ofertas.',
    why: 'Si lo usas para una oferta o un paseo, el día de la verdadera emergencia no estará. Definir qué cuenta como emergencia evita que se vacíe de a pocos.',
    steps: [
      'Escribe qué casos cuentan como emergencia para ti.',
      'Guarda el fondo lejos de tu cuenta de gastos diarios.',
      'Si lo usas, prioriza reponerlo antes que otros ahorros.',
    ],
    example:
      'Retiraste S/ 900 por una reparación del techo. Repones S/ 150 al mes y en 6 meses el fondo vuelve a estar completo.',
    insight:
      'Una emergencia es imprevista, necesaria y urgente; si le falta una de las tres, casi siempre es un gasto que se puede planificar.',
  },
  {
    id: 'ahorro-de-bolsillo',
    icon: 'Wallet',
    title: 'Guarda las monedas que te sobran',
    summary: 'Junta cada noche tus monedas en una alcancía y deposítalas cada mes.',
    why: 'Las monedas se gastan sin pensar porque pesan y parecen poca cosa. Apartarlas cada noche crea un ahorro extra que no afecta tu presupuesto.',
    steps: [
      'Al llegar a casa, deja todas tus monedas en una alcancía.',
      'No saques monedas de ahí para los gastos del día.',
      'Cada fin de mes, cuéntalas y deposítalas en tu ahorro.',
    ],
    example:
      'Si cada día dejas en promedio S/ 3.50 en monedas, en un mes de 30 días juntas S/ 105 y en un año S/ 1,260.',
    insight:
      'Guardar el dinero en un lugar aparte hace que lo tratemos distinto: lo de la alcancía deja de verse como dinero para gastar.',
  },
  {
    id: 'compara-servicios',
    icon: 'Plug',
    title: 'Compara tus planes de servicios cada año',
    summary: 'Revisa cada año tus planes de internet, celular y cable frente a otras ofertas.',
    why: 'Las tarifas cambian y las ofertas nuevas suelen superar al plan que tienes hace años. Revisarlas una vez al año puede bajar un gasto fijo sin perder calidad.',
    steps: [
      'Junta tus últimos recibos de internet, celular y cable.',
      'Compara precio y velocidad con dos o tres ofertas actuales.',
      'Pide a tu proveedor que iguale la oferta o cámbiate.',
    ],
    example:
      'Pagas S/ 129 de internet y S/ 69 de celular. Con planes equivalentes de S/ 99 y S/ 49 ahorras S/ 50 al mes, S/ 600 al año.',
    insight:
      'Un gasto fijo que baja ahorra todos los meses sin esfuerzo extra, a diferencia de los recortes que dependen de la voluntad diaria.',
  },
  {
    id: 'cocina-en-casa',
    icon: 'CookingPot',
    title: 'Cocina en casa y lleva tu almuerzo',
    summary: 'Preparar tus comidas cuesta bastante menos que comer fuera cada día.',
    why: 'La comida fuera de casa suele ser uno de los gastos variables más altos del mes. Cocinar tus almuerzos baja ese gasto y te da control sobre lo que comes.',
    steps: [
      'Planifica los almuerzos de la semana el fin de semana.',
      'Cocina porciones extra para llevar al día siguiente.',
      'Compara a fin de mes lo que gastaste con el mes anterior.',
    ],
    example:
      'Un menú cuesta S/ 14 y tu almuerzo en casa, S/ 6. Llevándolo 20 días al mes ahorras S/ 8 diarios: S/ 160 al mes y S/ 1,920 al año.',
    insight:
      'Cocinar en cantidad reparte el gas, el tiempo y los insumos entre varias porciones, y eso baja el costo de cada plato.',
  },
  {
    id: 'desafio-sin-gastos',
    icon: 'Ban',
    title: 'Haz un reto de días sin gastos',
    summary: 'Elige días en los que no gastes nada fuera de lo ya pagado.',
    why: 'Un día sin gastos te obliga a usar lo que ya tienes y te muestra cuántas compras hacías por costumbre. Es un ejercicio corto que cambia hábitos.',
    steps: [
      'Marca en el calendario dos días por semana sin gastos.',
      'Deja lista tu comida y lo indispensable la noche anterior.',
      'Anota lo que no gastaste y pásalo a tu ahorro.',
    ],
    example:
      'Si en un día normal gastas S/ 25 en comida, antojos y taxis, dos días sin gastos por semana suman S/ 50, unos S/ 200 al mes.',
    insight:
      'Romper la rutina de compra por unos días ayuda a distinguir los gastos necesarios de los que solo son costumbre.',
  },
  {
    id: 'lista-de-suscripciones',
    icon: 'Clapperboard',
    title: 'Haz la lista de tus suscripciones',
    summary: 'Anota todas tus suscripciones y cancela las que no usas.',
    why: 'Las suscripciones se cobran solas cada mes y es fácil olvidar algunas. Sumarlas de una vez muestra cuánto pagas por servicios que casi no aprovechas.',
    steps: [
      'Revisa tus estados de cuenta y anota cada cobro recurrente.',
      'Marca las suscripciones que usaste en el último mes.',
      'Cancela las que no usaste y anota cuánto ahorras.',
    ],
    example:
      'Pagas S/ 39 de video, S/ 22 de música, S/ 35 de juegos y S/ 18 de almacenamiento. Cancelas las dos últimas: S/ 53 menos al mes, S/ 636 al año.',
    insight:
      'Los cobros recurrentes son cómodos, pero por eso mismo se revisan poco: hay que auditarlos a propósito cada cierto tiempo.',
  },
  {
    id: 'compra-mayorista',
    icon: 'Package',
    title: 'Compra al por mayor lo que más usas',
    summary: 'Compra en cantidad los productos que no vencen pronto y usas siempre.',
    why: 'Los paquetes grandes suelen tener un precio por unidad menor. En productos que no se malogran, como arroz o artículos de limpieza, ese ahorro se repite cada mes.',
    steps: [
      'Identifica los productos no perecibles que compras cada mes.',
      'Compara el precio por kilo o por unidad en cada tamaño.',
      'Compra en cantidad solo lo que usarás antes de que venza.',
    ],
    example:
      'El arroz en bolsa de 1 kg cuesta S/ 4.20 y el saco de 5 kg, S/ 18.50. Por kilo pagas S/ 3.70 y ahorras S/ 2.50 en cada saco.',
    insight:
      'Comprar más solo ahorra si el producto se consume: lo que se vence o se desperdicia borra la diferencia de precio.',
  },
  {
    id: 'venta-de-garage',
    icon: 'Tag',
    title: 'Vende lo que ya no usas',
    summary: 'Haz una venta de garaje o publica en línea lo que tienes guardado sin uso.',
    why: 'Ropa, muebles o equipos que no usas pierden valor con el tiempo. Venderlos hoy libera espacio y convierte objetos parados en dinero para tu ahorro.',
    steps: [
      'Recorre tu casa y separa lo que no usaste en un año.',
      'Ponle a cada cosa un precio realista de segunda mano.',
      'Véndelo y deposita todo lo obtenido en tu ahorro.',
    ],
    example:
      'Vendes una bicicleta en S/ 250, una cuna en S/ 180 y ropa por S/ 120. Juntas S/ 550, que van directo a tu fondo de emergencia.',
    insight:
      'Casi todo bien usado pierde valor cada año: vender pronto lo que no se usa suele dar un mejor precio que esperar.',
  },
  {
    id: 'precio-por-hora',
    icon: 'Clock',
    title: 'Mide los precios en horas de trabajo',
    summary: 'Antes de comprar, calcula cuántas horas de trabajo te cuesta.',
    why: 'Un precio en soles parece abstracto; en horas de trabajo se siente real. Esta cuenta te ayuda a decidir si algo vale el esfuerzo que te costó ganarlo.',
    steps: [
      'Divide tu ingreso neto mensual entre tus horas trabajadas.',
      'Divide el precio de lo que quieres entre ese valor.',
      'Pregúntate si vale esas horas de tu trabajo.',
    ],
    example:
      'Ganas S/ 2,400 netos por 192 horas al mes: S/ 12.50 la hora. Un celular de S/ 1,500 te cuesta 120 horas, dos semanas y media de trabajo.',
    insight:
      'Traducir el precio a tiempo de trabajo conecta la compra con el esfuerzo de ganar ese dinero y frena las compras por impulso.',
  },
  {
    id: 'ahorra-comisiones',
    icon: 'Scissors',
    title: 'Deja de pagar comisiones evitables',
    summary: 'Revisa qué comisiones te cobran tus cuentas y elimina las que puedas evitar.',
    why: 'Mantenimiento de cuenta, retiros en otra red o estados de cuenta impresos son cobros pequeños que se repiten. Muchos se evitan cambiando de producto o de hábito.',
    steps: [
      'Revisa tus estados de cuenta de los últimos tres meses.',
      'Anota cada comisión y si se podría evitar.',
      'Cambia de cuenta o de hábito para dejar de pagarlas.',
    ],
    example:
      'Pagas S/ 12 de mantenimiento y dos retiros en otra red de S/ 7 cada uno: S/ 26 al mes. Con una cuenta sin mantenimiento y retiros en tu red ahorras S/ 312 al año.',
    insight:
      'Las entidades supervisadas por la SBS deben publicar su tarifario de comisiones en sus oficinas y en su página web.',
  },
  {
    id: 'presupuesto-de-ahorro',
    icon: 'Calculator',
    title: 'Calcula cuánto puedes ahorrar de verdad',
    summary: 'Resta tus gastos reales de tu ingreso para fijar un ahorro posible.',
    why: 'Una meta de ahorro sacada al aire se abandona al segundo mes. Si parte de tus números reales, sabes que se puede cumplir y qué recortar si quieres más.',
    steps: [
      'Suma tu ingreso neto y tus gastos reales del último mes.',
      'Resta y anota la diferencia como tu capacidad de ahorro.',
      'Fija tu ahorro mensual en esa cifra o un poco más.',
    ],
    example:
      'Ingresas S/ 3,200 y gastas S/ 2,850: tu capacidad es S/ 350. Si recortas S/ 50 de delivery, puedes fijar un ahorro de S/ 400 al mes.',
    insight:
      'El ahorro posible es la diferencia entre ingresos y gastos: para aumentarlo solo hay dos caminos, ganar más o gastar menos.',
  },
  {
    id: 'gasta-con-efectivo',
    icon: 'Banknote',
    title: 'Paga en efectivo donde más te pasas',
    summary: 'Usa efectivo en la categoría en la que más te excedes para sentir cada gasto.',
    why: 'Pagar con tarjeta o con el celular se siente menos que entregar billetes. Con efectivo ves cómo se achica lo que te queda y frenas antes de pasarte.',
    steps: [
      'Elige la categoría en la que más te pasas del presupuesto.',
      'Paga esa categoría solo en efectivo durante un mes.',
      'Compara lo gastado con el mes anterior.',
    ],
    example:
      'Con tarjeta gastabas unos S/ 480 al mes en salidas. Un mes pagando en efectivo gastas S/ 390: S/ 90 menos sin sentir que te privaste.',
    insight:
      'Los estudios del consumidor describen el dolor de pagar: entregar billetes se siente más que pasar una tarjeta o un celular.',
  },
  {
    id: 'metas-visibles',
    icon: 'Eye',
    title: 'Deja tu meta a la vista',
    summary: 'Pon tu meta de ahorro donde la veas todos los días.',
    why: 'Una meta que no ves se olvida frente a la tentación del momento. Tenerla a la vista te recuerda para qué ahorras cuando dudas ante un gasto.',
    steps: [
      'Dibuja tu meta como una barra dividida en casillas.',
      'Pégala en la refrigeradora o ponla de fondo del celular.',
      'Pinta una casilla cada vez que deposites.',
    ],
    example:
      'Tu meta de S/ 2,000 queda en 20 casillas de S/ 100. A los cinco meses llevas 12 pintadas: S/ 1,200 ahorrados y S/ 800 por delante.',
    insight:
      'Tener presente el objetivo en el momento de decidir ayuda a pesar el beneficio futuro frente al gusto inmediato.',
  },
  {
    id: 'ahorra-primero-el-extra',
    icon: 'Sparkles',
    title: 'Ahorra primero los ingresos extra',
    summary: 'Destina al ahorro la mayor parte de gratificaciones, bonos y cachuelos.',
    why: 'Los ingresos extra no están en tu presupuesto, así que ahorrarlos no te quita nada del día a día. Si no les das destino, se diluyen en gastos pequeños.',
    steps: [
      'Decide antes de cobrarlo qué parte del extra vas a ahorrar.',
      'Transfiere esa parte el mismo día que lo recibes.',
      'Usa el resto en algo que disfrutes o necesites.',
    ],
    example:
      'Recibes una gratificación de S/ 2,200. Ahorras el 70%, S/ 1,540, y usas S/ 660 en algo que querías, sin culpa.',
    insight:
      'En el Perú, los trabajadores del régimen general reciben gratificaciones en julio y diciembre: dos buenas fechas para ahorrar.',
  },
  {
    id: 'detecta-tus-gatillos',
    icon: 'Zap',
    title: 'Reconoce qué te hace gastar de más',
    summary: 'Identifica las situaciones y emociones que te llevan a comprar sin plan.',
    why: 'Muchas compras no planificadas siguen un patrón: estrés, cansancio, ciertas salidas o las redes sociales. Conocer tus gatillos te deja prepararte antes de caer.',
    steps: [
      'Anota cada compra no planificada y cómo te sentías.',
      'Busca qué situaciones se repiten en tus notas.',
      'Define una respuesta distinta para cada gatillo.',
    ],
    example:
      'En un mes anotas 8 compras impulsivas por S/ 360; 6 fueron de noche en el celular y sumaron S/ 290. Decides borrar tus tarjetas guardadas.',
    insight:
      'Las compras emocionales responden a un estado de ánimo más que a una necesidad, por eso se repiten en situaciones parecidas.',
  },
  {
    id: 'separa-por-bolsillos',
    icon: 'WalletCards',
    title: 'Separa tu ahorro en bolsillos por meta',
    summary: 'Usa una cuenta o un bolsillo distinto para cada meta de ahorro.',
    why: 'Si todo tu ahorro está junto, no sabes cuánto es de la emergencia y cuánto del viaje. Separarlo evita usar una meta para otra sin darte cuenta.',
    steps: [
      'Abre una cuenta o subcuenta para cada meta principal.',
      'Ponle a cada una el nombre de su meta.',
      'Reparte tu ahorro mensual entre ellas según lo planeado.',
    ],
    example:
      'Tienes S/ 4,500 ahorrados: S/ 3,000 para emergencias, S/ 1,000 para el viaje y S/ 500 para la laptop. Ya no confundes lo del viaje con el colchón.',
    insight:
      'Ponerle nombre a una cuenta la asocia a un propósito; los economistas llaman a este efecto contabilidad mental.',
  },
  {
    id: 'revisa-tu-ahorro',
    icon: 'ChartColumn',
    title: 'Calcula tu tasa de ahorro cada mes',
    summary: 'Mide qué porcentaje de tu ingreso ahorraste cada mes.',
    why: 'El monto ahorrado cambia si cambia tu ingreso; el porcentaje te dice si de verdad mejoras. Verlo mes a mes muestra tu tendencia real.',
    steps: [
      'Anota tu ingreso neto y lo que ahorraste en el mes.',
      'Divide lo ahorrado entre el ingreso y multiplica por 100.',
      'Compara el resultado con el de los meses anteriores.',
    ],
    example:
      'En marzo ahorraste S/ 300 de S/ 2,500, un 12%. En abril, S/ 360 de S/ 3,000: también 12%, aunque ahorraste más soles.',
    insight:
      'Los planificadores usan la tasa de ahorro porque permite comparar meses y personas con ingresos muy distintos.',
  },
  {
    id: 'no-fiances-tu-ahorro',
    icon: 'ShieldCheck',
    title: 'No prestes tu fondo de ahorro',
    summary: 'Prestar tu ahorro a otros lo deja sin protección cuando lo necesites.',
    why: 'Un préstamo a un familiar o amigo puede demorar o no volver, y tu fondo queda vacío justo cuando surge una emergencia. Si ayudas, que sea con dinero aparte.',
    steps: [
      'Decide desde hoy que tu fondo de emergencia no se presta.',
      'Si quieres ayudar, fija un monto que podrías perder.',
      'Di que no con claridad cuando te pidan más de ese monto.',
    ],
    example:
      'Te piden S/ 2,000 y tu fondo es de S/ 3,500. En lugar de vaciarlo, ofreces S/ 300 de tu dinero libre del mes y el fondo sigue entero.',
    insight:
      'Prestar entre conocidos mezcla dinero y relación: si la deuda no se paga, se pueden perder las dos cosas.',
  },
  {
    id: 'colchon-liquido',
    icon: 'Droplets',
    title: 'Guarda el fondo de emergencia en algo líquido',
    summary: 'El fondo de emergencia debe poder retirarse rápido y sin penalidad.',
    why: 'Una emergencia no espera a que venza un plazo fijo ni a que vendas un bien. Para este dinero buscas disponibilidad y seguridad, no la mayor ganancia.',
    steps: [
      'Elige una cuenta de ahorro en una entidad supervisada.',
      'Verifica que puedas retirar sin penalidad ni plazo.',
      'Deja ahí el fondo y separa otros ahorros para invertir.',
    ],
    example:
      'Si tus S/ 6,000 de fondo están a plazo fijo y surge un gasto de S/ 1,200, romper el plazo te cuesta intereses; en una cuenta de ahorro lo retiras al momento.',
    insight:
      'La liquidez es la facilidad de convertir un activo en efectivo sin perder valor; una cuenta de ahorro es de lo más líquido.',
  },
  {
    id: 'ahorro-de-transporte',
    icon: 'Bus',
    title: 'Reduce tu gasto en movilidad',
    summary: 'Revisa cuánto gastas en movilidad y busca rutas y medios más baratos.',
    why: 'La movilidad se paga todos los días y los taxis por apuro la disparan. Pequeños cambios de ruta o de medio se notan al final del mes.',
    steps: [
      'Anota durante una semana cada pasaje y cada taxi.',
      'Marca los taxis que podrías cambiar por transporte público.',
      'Sal antes de casa para no depender del taxi por apuro.',
    ],
    example:
      'Tomas un taxi de S/ 12 tres veces por semana. Cambiando dos viajes por un bus de S/ 2.50 ahorras S/ 19 por semana, S/ 76 al mes.',
    insight:
      'La movilidad diaria depende de decisiones pequeñas y repetidas, por eso responde bien a la planificación.',
  },
  {
    id: 'compra-usado',
    icon: 'Recycle',
    title: 'Considera comprar usado',
    summary: 'Muchos bienes de segunda mano cumplen igual y cuestan mucho menos.',
    why: 'Bicicletas, muebles, libros o ropa de niños pierden gran parte de su precio apenas se compran, pero siguen sirviendo. Comprarlos usados te ahorra esa caída.',
    steps: [
      'Decide qué cosas no necesitas estrenar.',
      'Revisa el estado y pide probar antes de pagar.',
      'Compara el precio con uno nuevo y con otras ofertas usadas.',
    ],
    example:
      'Un coche para bebé nuevo cuesta S/ 650 y uno usado en buen estado, S/ 280. Ahorras S/ 370 en algo que usarás un par de años.',
    insight:
      'La depreciación es más fuerte en los primeros años de uso; quien compra usado evita pagar esa primera caída de valor.',
  },
  {
    id: 'presupuesta-el-gusto',
    icon: 'IceCreamCone',
    title: 'Reserva un monto para tus gustos',
    summary: 'Aparta cada mes un monto para darte gustos sin culpa.',
    why: 'Un plan de ahorro sin espacio para disfrutar se abandona pronto. Un monto fijo para gustos te deja disfrutar sin poner en riesgo tus metas.',
    steps: [
      'Define un monto mensual para gustos según tu ingreso.',
      'Sepáralo junto con el ahorro el día de cobro.',
      'Gástalo como quieras, pero sin pasarte de ese monto.',
    ],
    example:
      'De S/ 2,800 de ingreso reservas S/ 150 para gustos. Un helado, una salida o un libro salen de ahí, y tus S/ 300 de ahorro quedan intactos.',
    insight:
      'Los planes demasiado estrictos suelen abandonarse; un espacio acotado para el gusto hace más fácil sostener el ahorro.',
  },
  {
    id: 'ahorra-en-pareja',
    icon: 'Heart',
    title: 'Ahorren en pareja con metas comunes',
    summary: 'Definan juntos las metas de ahorro y cuánto aporta cada uno.',
    why: 'Cuando cada uno ahorra por su lado sin hablarlo, las metas comunes avanzan lento o generan discusiones. Un plan compartido alinea los esfuerzos.',
    steps: [
      'Elijan juntos una o dos metas comunes con monto y fecha.',
      'Acuerden cuánto aporta cada uno según sus ingresos.',
      'Revisen juntos el avance una vez al mes.',
    ],
    example:
      'Uno gana S/ 3,000 y el otro S/ 2,000. Para ahorrar S/ 500 al mes aportan el 10% cada uno: S/ 300 y S/ 200.',
    insight:
      'Aportar en proporción al ingreso es una fórmula común en parejas con sueldos distintos, porque reparte el esfuerzo con justicia.',
  },
  {
    id: 'descuento-real',
    icon: 'ScanSearch',
    title: 'Comprueba si el descuento es real',
    summary: 'Compara el precio rebajado con el de otras tiendas antes de comprar.',
    why: 'Un cartel de 50% no dice si el precio anterior era real ni si lo necesitabas. El único ahorro verdadero es pagar menos por algo que igual ibas a comprar.',
    steps: [
      'Anota el precio normal del producto antes de la oferta.',
      'Compara el precio rebajado con el de otras tiendas.',
      'Compra solo si igual lo ibas a comprar.',
    ],
    example:
      'Una licuadora rebajada de S/ 300 a S/ 199 se vende en otra tienda a S/ 209 sin oferta: tu ahorro real es S/ 10, no S/ 101.',
    insight:
      'El precio tachado funciona como ancla: al comparar contra un número alto, la oferta parece mejor de lo que es.',
  },
  {
    id: 'financiar-tambien-gana-a-veces',
    icon: 'Scale',
    title: 'A veces pagar en cuotas conviene más',
    summary: 'Con cuotas sin intereses reales puedes pagar a plazos y dejar rendir tu ahorro.',
    why: 'Si las cuotas no tienen costos ocultos, pagar a plazos deja tu dinero en el ahorro ganando intereses. Solo conviene si el total en cuotas es igual al precio al contado.',
    steps: [
      'Confirma que el total en cuotas sea igual al precio al contado.',
      'Revisa que no haya seguros, comisiones ni cargos extra.',
      'Deja el dinero en tu ahorro y paga cada cuota puntual.',
    ],
    example:
      'Una laptop cuesta S/ 2,400 al contado o 12 cuotas de S/ 200 sin intereses. En cuotas, tus S/ 2,400 siguen ganando intereses mientras pagas.',
    insight:
      'La TCEA reúne intereses, comisiones y gastos de un crédito; si es cero, pagar en cuotas cuesta lo mismo que pagar al contado.',
  },
  {
    id: 'precio-en-meses-de-ahorro',
    icon: 'CalendarRange',
    title: 'Mide cada compra en meses de ahorro',
    summary: 'Traduce el precio en los meses de ahorro que te tomaría pagarlo.',
    why: 'Una compra grande pagada con ahorro retrasa tus metas. Saber que equivale a cuatro meses de ahorro te ayuda a decidir si vale ese retraso.',
    steps: [
      'Anota cuánto ahorras en un mes normal.',
      'Divide el precio de la compra entre ese monto.',
      'Decide si vale retrasar tus metas esos meses.',
    ],
    example:
      'Ahorras S/ 350 al mes y quieres un televisor de S/ 1,400: son cuatro meses de ahorro, y tu meta del viaje pasaría de diciembre a abril.',
    insight:
      'Un precio parece caro o barato según con qué se compare; medirlo contra tu ahorro mensual lo pone en la escala de tu bolsillo.',
  },
  {
    id: 'fija-el-precio-antes-de-ahorrar',
    icon: 'Ruler',
    title: 'Averigua el precio antes de ahorrar',
    summary: 'Cotiza lo que quieres comprar antes de fijar tu meta de ahorro.',
    why: 'Si calculas la meta a ojo, puedes llegar a la fecha y descubrir que no alcanza. Cotizar antes te da un monto real y evita frustraciones.',
    steps: [
      'Cotiza el producto o servicio en dos o tres lugares.',
      'Suma los costos extra: envío, instalación o accesorios.',
      'Usa ese total como tu meta de ahorro.',
    ],
    example:
      'Creías que una cocina costaba S/ 1,000. Al cotizar, el modelo que quieres cuesta S/ 1,150 más S/ 80 de instalación: tu meta real es S/ 1,230.',
    insight:
      'Costos como instalación o envío se olvidan al planificar y dejan corta una meta calculada solo con el precio de lista.',
  },
  {
    id: 'fondo-de-recambio',
    icon: 'RefreshCw',
    title: 'Ahorra para reponer lo que se desgasta',
    summary: 'Guarda cada mes una parte del costo de lo que tendrás que reemplazar.',
    why: 'Celulares, electrodomésticos o llantas tienen una vida útil conocida. Si separas un poco cada mes, reemplazarlos no será una emergencia ni una deuda.',
    steps: [
      'Lista los bienes que tendrás que reemplazar en unos años.',
      'Divide el precio de cada uno entre sus meses de vida útil.',
      'Separa cada mes la suma de esos montos.',
    ],
    example:
      'Tu celular de S/ 1,200 dura unos 3 años y tu lavadora de S/ 1,800, unos 6. Separas S/ 33.33 y S/ 25 al mes: S/ 58.33 en total.',
    insight:
      'Las empresas hacen lo mismo con la depreciación: reparten el costo de un equipo a lo largo de su vida útil.',
  },
  {
    id: 'contado-con-descuento',
    icon: 'HandCoins',
    title: 'Pide descuento por pagar al contado',
    summary: 'Si pagas todo de una vez, pide una rebaja por pago inmediato.',
    why: 'A quien vende le conviene cobrar ya y evitar el riesgo de las cuotas. Muchas veces acepta una rebaja si pagas al contado, pero solo si la pides.',
    steps: [
      'Ahorra el monto completo antes de comprar.',
      'Pregunta el precio en cuotas y el precio al contado.',
      'Pide una rebaja por pago inmediato y compara.',
    ],
    example:
      'Un curso cuesta S/ 1,800 en 6 cuotas de S/ 300. Al contado te lo dejan en S/ 1,620, un 10% menos: S/ 180 que quedan en tu bolsillo.',
    insight:
      'Para quien vende, cobrar hoy vale más que cobrar en cuotas: recibe el dinero antes y no asume el riesgo de atrasos.',
  },
  {
    id: 'vende-lo-viejo-primero',
    icon: 'Archive',
    title: 'Vende lo viejo antes de comprar lo nuevo',
    summary: 'Al cambiar un equipo, vende el anterior para pagar parte del nuevo.',
    why: 'Lo que reemplazas aún tiene valor, pero si lo guardas por si acaso pierde precio cada mes. Venderlo a tiempo reduce lo que debes ahorrar para el nuevo.',
    steps: [
      'Averigua cuánto vale tu equipo usado en el mercado.',
      'Véndelo antes o apenas compres el nuevo.',
      'Resta lo obtenido de tu meta de ahorro.',
    ],
    example:
      'Quieres una laptop de S/ 2,600 y vendes la tuya en S/ 800. Solo necesitas ahorrar S/ 1,800: a S/ 300 al mes son 6 meses en lugar de 9.',
    insight:
      'Los equipos electrónicos pierden valor rápido; venderlos mientras funcionan bien da el mejor precio.',
  },
  {
    id: 'compra-en-temporada',
    icon: 'Salad',
    title: 'Compra frutas y verduras de temporada',
    summary: 'Los productos de estación abundan en el mercado y cuestan menos.',
    why: 'Cuando una fruta o verdura está en temporada hay más oferta y su precio baja. Armar tus menús con lo que abunda ahorra sin comer peor.',
    steps: [
      'Pregunta en el mercado qué productos están en temporada.',
      'Arma los menús de la semana con esos productos.',
      'Deja para su temporada lo que hoy está caro.',
    ],
    example:
      'Si la mandarina cuesta S/ 3 el kilo en temporada y S/ 6 fuera de ella, tus 4 kilos del mes te cuestan S/ 12 en lugar de S/ 24.',
    insight:
      'El precio de los productos agrícolas sigue a la oferta: en época de cosecha abundan y bajan, y fuera de ella suben.',
  },
  {
    id: 'regalo-sin-deuda',
    icon: 'Gift',
    title: 'Regala sin endeudarte',
    summary: 'Ahorra durante el año para los regalos en vez de pagarlos con tarjeta.',
    why: 'Diciembre y los cumpleaños llegan cada año, pero muchos los pagan con deuda. Repartir el costo en el año te deja regalar sin pagar intereses en enero.',
    steps: [
      'Lista las fechas y las personas a las que sueles regalar.',
      'Asigna un monto a cada una y divide el total entre 12.',
      'Separa ese monto cada mes en un ahorro para regalos.',
    ],
    example:
      'Calculas S/ 1,080 al año en regalos. Separas S/ 90 al mes y llegas a diciembre con el dinero listo, sin cuotas ni intereses.',
    insight:
      'Un gasto que se repite cada año es previsible; tratarlo como sorpresa es lo que empuja a pagarlo con deuda.',
  },
  {
    id: 'viaje-pagado-antes-de-salir',
    icon: 'Plane',
    title: 'Paga tu viaje antes de salir',
    summary: 'Ahorra el costo completo del viaje antes de viajar, sin cuotas al volver.',
    why: 'Un viaje en cuotas se sigue pagando meses después de volver, cuando el disfrute ya pasó. Ahorrarlo antes te deja viajar tranquilo y volver sin deudas.',
    steps: [
      'Suma pasajes, alojamiento, comida y un margen para imprevistos.',
      'Divide el total entre los meses que faltan para el viaje.',
      'Reserva cuando tengas ahorrado el monto completo.',
    ],
    example:
      'Tu viaje a Cusco cuesta S/ 2,100 con margen incluido. Faltan 7 meses: ahorras S/ 300 al mes y viajas con todo pagado.',
    insight:
      'Pagar por adelantado separa el costo del disfrute: durante el viaje ya no sientes que cada gasto te cuesta.',
  },
  {
    id: 'la-version-intermedia',
    icon: 'SlidersHorizontal',
    title: 'Elige la versión intermedia',
    summary: 'La gama media suele cubrir lo que necesitas por mucho menos dinero.',
    why: 'Los modelos más caros cobran mucho por funciones que casi no usarás. Definir qué necesitas antes de ver precios evita pagar de más por lo último.',
    steps: [
      'Escribe qué funciones necesitas de verdad.',
      'Compara los modelos que las cumplen.',
      'Elige el más barato que cumpla toda tu lista.',
    ],
    example:
      'Un celular de gama alta cuesta S/ 3,800 y uno intermedio con buena cámara y batería, S/ 1,400. Si solo usas redes y fotos, ahorras S/ 2,400.',
    insight:
      'Ofrecer tres niveles de precio es una técnica de venta conocida: el modelo más caro hace que el del medio parezca barato.',
  },
];
